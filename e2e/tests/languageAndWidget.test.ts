import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import type { DeepStringRecord } from '../../src/core/i18n/rs';
import { SECURE_KEYS } from '../support/app';
import type { AppPage } from '../support/app';
import { setupE2E } from '../support/harness';
import { openHomeMenu, passHomeDialogs } from '../support/home';
import { actionOf, MEMBERS, USER_API } from '../support/sandbox';

const { sandbox, appTest, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
/** Jovan's server record says English; his e-mail is not verified. */
const jovanTest = memberTests(MEMBERS.unverified);

type Code = 'rs' | 'en';
const TABLES: Record<Code, DeepStringRecord> = { rs, en };

function flatten(table: DeepStringRecord, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/** For each text of one table, the texts of the same keys in the other. */
function translations(from: Code, to: Code): Map<string, Set<string>> {
  const target = new Map(flatten(TABLES[to]));
  const map = new Map<string, Set<string>>();
  for (const [key, text] of flatten(TABLES[from])) {
    map.set(text, (map.get(text) ?? new Set()).add(target.get(key)!));
  }
  return map;
}

/**
 * Switches from one language to the other and checks that, in one frame, every visible text of
 * the tables (at least `least` of them) became its translation and no other text changed;
 * `composed` gives the expected form of texts built from a table text and a value.
 */
async function assertSwitchedAtOnce(
  app: AppPage,
  {
    from,
    to,
    least,
    composed = {},
  }: { from: Code; to: Code; least: number; composed?: Record<string, string> },
) {
  const { before, after } = await app.textsAcrossPress(`language-${to}`);
  const table = translations(from, to);
  const expected = before.map((text) =>
    text in composed ? new Set([composed[text]]) : (table.get(text) ?? new Set([text])),
  );
  assert.equal(
    after.length,
    before.length,
    `texts came or went: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`,
  );
  const wrong = before
    .map((text, i) => ({ text, now: after[i], expected: [...expected[i]] }))
    .filter(({ now, expected }) => !expected.includes(now));
  assert.deepEqual(wrong, [], `texts after switching from ${from} to ${to}`);
  const changed = before.filter((text, i) => after[i] !== text).length;
  assert.ok(changed >= least, `only ${changed} texts changed: ${JSON.stringify(before)}`);
}

const updates = async () =>
  (await sandbox.requests()).filter((r) => actionOf(r) === 'UpdateLanguage');

describe('language', () => {
  appTest('signed out: Eng changes every text at once and survives a restart', async (app) => {
    await app.open();
    await app.skipOnboarding();
    await app.restart();
    await app.page.getByText(rs.login, { exact: true }).first().waitFor();
    // The form's fields are drawn once their code has loaded, a moment after the rest.
    await app.shown('login-password').waitFor();

    // The sign-in screen builds two of its texts from a table's text and a mark.
    await assertSwitchedAtOnce(app, {
      from: 'rs',
      to: 'en',
      least: 10,
      composed: {
        [`${rs.password}*`]: `${en.password}*`,
        [`${rs.login_noAccount}?`]: `${en.login_noAccount}?`,
      },
    });
    assert.equal(await app.secure.read(SECURE_KEYS.language), 'en');
    await sandbox.settledRequests();
    assert.deepEqual(await updates(), [], 'nobody to tell the server about');

    await app.restart();
    await app.page.getByText(en.login, { exact: true }).first().waitFor();
    assert.equal(await app.page.getByText(rs.login, { exact: true }).count(), 0);
  });

  jovanTest('signed in: the device decides, and the server is told of every press', async (app) => {
    // The server has English for Jovan; nothing chosen on this device means Serbian.
    assert.deepEqual(
      (await app.tabs()).map((tab) => tab.label),
      [rs.home, rs.offers, rs.myCard, rs.my_vouchers, rs.coupons],
    );
    // The switch stands in the home page's side drawer; the tab labels and the greeting change
    // at once, with the name no longer vocative.
    await passHomeDialogs(app, MEMBERS.unverified);
    await openHomeMenu(app);
    // The promotions' date spans and the band over his personalised list are built of table
    // texts too.
    const spans = await app.page
      .getByText(new RegExp(`^${rs.available_from} \\S+ ${rs.to} \\S+$`))
      .allInnerTexts();
    const dates = Object.fromEntries(
      spans.map((span) => {
        const [, from, to] = /(\S+) \S+ (\S+)$/.exec(span)!;
        return [span, `${en.available_from} ${from} ${en.to} ${to}`];
      }),
    );
    await assertSwitchedAtOnce(app, {
      from: 'rs',
      to: 'en',
      least: 6,
      composed: {
        [`${rs.welcome_male} ${rs.back}, Jovane 👋`]: `${en.welcome_male} ${en.back}, Jovan 👋`,
        [`${rs.new_personalized_offers} ⦁ `.repeat(5)]: `${en.new_personalized_offers} ⦁ `.repeat(
          5,
        ),
        ...dates,
      },
    });

    const token = await app.secure.read(SECURE_KEYS.token);
    const update = await sandbox.waitForAction('UpdateLanguage');
    assert.equal(update.method, 'POST');
    assert.equal(update.url, `${USER_API}/UpdateLanguage`);
    assert.equal(update.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(update.body, { AppLanguage: { Id: 2 } });

    // The marked pill is sent again when pressed again.
    await app.pressLanguage('rs');
    await app.pressLanguage('rs');
    const sent = await sandbox.waitForRequests(
      (all) => all.filter((r) => actionOf(r) === 'UpdateLanguage').length === 3,
      'three updates',
    );
    assert.deepEqual(
      sent.filter((r) => actionOf(r) === 'UpdateLanguage').map((r) => r.body),
      [{ AppLanguage: { Id: 2 } }, { AppLanguage: { Id: 1 } }, { AppLanguage: { Id: 1 } }],
    );
    assert.deepEqual(app.pageErrors, []);
  });

  anaTest('a restart keeps English for the member too', async (app) => {
    await passHomeDialogs(app, MEMBERS.withStore);
    await openHomeMenu(app);
    await app.pressLanguage('en');
    await sandbox.waitForAction('UpdateLanguage');
    await app.restart();
    await app.page.getByText(en.home, { exact: true }).first().waitFor();
    assert.equal((await app.tabs())[0].label, en.home);
    assert.equal(
      await app.shown('home-welcome').innerText(),
      `${en.welcome_female} ${en.back}, Ana 👋`,
    );
  });
});

describe('home-screen widget', () => {
  const payload = (text: string, language: Code) =>
    JSON.stringify({ text, widget_language: language });
  const lastPayload = async (app: AppPage) => (await app.widgetPayloads()).at(-1);

  anaTest(
    'a verified member: the barcode, in the language shown, until signed out',
    async (app) => {
      const profile = JSON.parse((await app.secure.read(SECURE_KEYS.profile))!) as {
        PersonalBarcode: string;
      };
      assert.match(profile.PersonalBarcode, /^\d+$/);
      assert.equal(await lastPayload(app), payload(profile.PersonalBarcode, 'rs'));

      await passHomeDialogs(app, MEMBERS.withStore);
      await openHomeMenu(app);
      await app.pressLanguage('en');
      await sandbox.waitForAction('UpdateLanguage');
      assert.equal(await lastPayload(app), payload(profile.PersonalBarcode, 'en'));

      // A refused token signs the member out: the widget loses the barcode, not the language.
      await sandbox.reset();
      await app.pressLanguage('en');
      await app.waitForRoute('login');
      assert.equal(await lastPayload(app), payload('', 'en'));
    },
  );

  appTest('no barcode for an unverified e-mail or for nobody', async (app) => {
    await app.open();
    await app.skipOnboarding();
    const cases: { who: string; email?: string; text: string }[] = [
      { who: 'nobody', text: '' },
      { who: 'an unverified member', email: MEMBERS.unverified, text: 'emailError' },
    ];
    for (const { who, email, text } of cases) {
      if (email) await app.signInAs(email);
      else await app.restart();
      await app.waitForRoute(email ? 'main' : 'login');
      assert.equal(await lastPayload(app), payload(text, 'rs'), who);
    }
  });
});
