import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppPage, ShownRoute } from '../support/app';
import { webUrl } from '../support/config';
import { seededRandom } from '../support/faultProxy';
import { closeDialogs, printFigures } from '../support/faultWalk';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const SEED = Number(process.env.E2E_FAULT_SEED ?? 2027);
const { memberTests } = setupE2E();
// A member whom the home page asks nothing, so no first-visit question lies over the links.
const anaTest = memberTests(MEMBERS.askedNothing);

const LINKS = 1000;
const PUSHES = 1000;

/** The app's link table as a member may use it: path, route, and which parts are whole numbers. */
const TABLE: { path: string; route: string }[] = [
  { path: 'loyalty/home', route: 'main' },
  { path: 'loyalty/profile', route: 'profile' },
  { path: 'loyalty/costsavings', route: 'savings' },
  { path: 'loyalty/quickcheckout/store/:storeCode', route: 'fastCheckout' },
  { path: 'loyalty/e-invoice', route: 'user_invoices' },
  { path: 'loyalty/store-details/:storeId', route: 'storeDetails' },
  { path: 'loyalty/share-coupons/:brandId/:shareCode/:brandTitle', route: 'shareCoupons' },
  { path: 'loyalty/campaign-details/:BrandLoyaltyId', route: 'couponCode' },
  { path: 'loyalty/all-coupons', route: 'allCoupons' },
  { path: 'loyalty/brand-ranking-list/:id', route: 'brand_loyalty_ranking' },
  { path: 'loyalty/coupons', route: 'my_vouchers' },
  { path: 'loyalty/personal-barcode', route: 'myCard' },
  { path: 'loyalty/weekly-promotion', route: 'myOffers' },
  { path: 'loyalty/store-offer', route: 'storeOffers' },
  { path: 'loyalty/discounts-in-my-favorite-store', route: 'allStoreOffers' },
  { path: 'loyalty/special_offer/:promotionId', route: 'campaign' },
  { path: 'loyalty/zipko', route: 'zipko' },
];
const NUMERIC = new Set(['brandId', 'BrandLoyaltyId', 'id', 'promotionId', 'storeId']);
const OWN_PARAMS = new Set(['tabOrder', 'animateMount', 'parentTabOrder']);

const HOSTILE = [
  '<script>alert(1)</script>',
  '..%2F..%2FAppUser%2FDelete',
  '%2F',
  '%252F',
  "1' OR '1'='1",
  '%00',
  '-1',
  '1e3',
  '0x10',
  '%D9%A1%D9%A2',
  '12abc',
  '%F0%9F%8D%8E',
  'javascript:alert(1)',
  '%E0%A4%A',
  ' 7',
  '9'.repeat(40),
];
const OTHER_SCHEMES = [
  'javascript:alert(document.domain)',
  'intent://loyalty/home#Intent;scheme=kovo;end',
  'data:text/html,<b>x</b>',
  'file:///etc/passwd',
  'kovo://loyalty/home',
  'https:%2F%2Fevil.example%2Floyalty%2Fhome',
];

type Kind = 'valid' | 'hostile' | 'unknown' | 'overlong' | 'encodedSlash' | 'otherScheme';
interface RandomLink {
  kind: Kind;
  url: string;
  /** The route and parameters a sound link opens; undefined when it must open nothing. */
  route?: string;
  params?: Record<string, string>;
  /** Hostile: it may open its route with its parameters as given, or nothing. */
  mayOpen?: boolean;
}

function makeLinks(count: number, random: () => number): RandomLink[] {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const word = () => pick(['Akcija', 'leto', 'KNS101', 'AB12CD', 'x']);
  const digits = () => String(1 + Math.floor(random() * 999));
  const fill = (path: string, value: (name: string) => string) => {
    const params: Record<string, string> = {};
    const url = path.replace(/:(\w+)/g, (_, name: string) => {
      const raw = value(name);
      try {
        params[name] = decodeURIComponent(raw);
      } catch {
        params[name] = raw;
      }
      return raw;
    });
    return { url: `/${url}`, params };
  };
  const links = new Map<string, RandomLink>();
  while (links.size < count) {
    const kind = pick<Kind>([
      'valid',
      'hostile',
      'hostile',
      'unknown',
      'overlong',
      'encodedSlash',
      'otherScheme',
    ]);
    const entry = pick(TABLE);
    let link: RandomLink;
    if (kind === 'valid') {
      const { url, params } = fill(entry.path, (name) => (NUMERIC.has(name) ? digits() : word()));
      link = { kind, url, route: entry.route, params };
    } else if (kind === 'hostile') {
      if (!entry.path.includes(':')) continue;
      const { url, params } = fill(entry.path, () => pick(HOSTILE));
      link = { kind, url, route: entry.route, params, mayOpen: true };
    } else if (kind === 'unknown') {
      const segments = Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
        pick(['loyalty', 'home', 'x', 'admin', '..', '.', 'coupons', digits()]),
      );
      const url = `/${segments.join('/')}${random() < 0.5 ? '/extra' : ''}`;
      // A walk of the table's own words may land on a real path: that one opens like any.
      // The browser's address drops "." and ".." before the app sees it.
      const normal = new URL(url, 'http://x').pathname;
      const real = TABLE.find((t) => !t.path.includes(':') && `/${t.path}` === normal);
      link = real ? { kind, url, route: real.route, params: {} } : { kind, url };
    } else if (kind === 'overlong') {
      const { url } = fill(entry.path, () => 'a'.repeat(2100));
      link = { kind, url: entry.path.includes(':') ? url : `/${entry.path}/${'b'.repeat(2100)}` };
    } else if (kind === 'encodedSlash') {
      link = { kind, url: `/${entry.path.replace(/\//g, '%2F').replace(/:\w+/g, '1')}` };
    } else {
      link = { kind, url: `/${pick(OTHER_SCHEMES)}` };
    }
    links.set(link.url, link);
  }
  return [...links.values()];
}

// Page scripts as text: the test runner's compiler wraps named inner functions in a helper
// that the page does not have.
// Each group of addresses is handed over one after another (the app reads each address as its
// event comes) and then watched once: a group shares the screens before and after it.
const FEED_LINKS = `async (groups) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const shown = () =>
    Array.from(document.querySelectorAll('[data-testid^="route-"]'))
      .filter((el) => el.dataset.testid !== 'route-params' && el.checkVisibility() &&
        el.closest('[aria-hidden="true"]') === null)
      .map((el) => ({
        name: el.dataset.testid.slice('route-'.length),
        params: JSON.parse(el.querySelector('[data-testid="route-params"]')?.textContent ?? '{}'),
      }));
  const results = [];
  for (const urls of groups) {
    const before = shown();
    const refused = urls.map((url) => {
      try {
        history.replaceState(history.state, '', url);
        window.dispatchEvent(new MessageEvent('message'));
        return false;
      } catch {
        return true;
      }
    });
    // Until the screen changes, or long enough that it will not: the screens' code is loaded.
    const was = JSON.stringify(before);
    const until = performance.now() + 150;
    while (JSON.stringify(shown()) === was && performance.now() < until) await frame();
    await frame();
    await frame();
    const after = shown();
    urls.forEach((url, index) => results.push({ url, before, after, refused: refused[index] }));
  }
  return results;
}`;

/**
 * The links in the groups they are fed in: each link that must open nothing in a group of
 * such links (if the screen changes, every link of the group is named), each other one alone.
 */
function linkGroups(links: RandomLink[]): RandomLink[][] {
  const quiet = links.filter((link) => link.route === undefined);
  const groups: RandomLink[][] = links.filter((link) => link.route !== undefined).map((l) => [l]);
  for (let start = 0; start < quiet.length; start += 20)
    groups.push(quiet.slice(start, start + 20));
  return groups;
}

const linkParams = (route: ShownRoute | undefined) =>
  Object.fromEntries(Object.entries(route?.params ?? {}).filter(([name]) => !OWN_PARAMS.has(name)));
const same = (a: ShownRoute[], b: ShownRoute[]) => JSON.stringify(a) === JSON.stringify(b);
// The sharing screen takes its code in at once and drops it from its parameters.
const expectedParams = (link: RandomLink) => {
  const { shareCode: _taken, ...rest } = link.params ?? {};
  return link.route === 'shareCoupons' ? rest : (link.params ?? {});
};

function judge(link: RandomLink, before: ShownRoute[], after: ShownRoute[]): string | undefined {
  const top = after.at(-1);
  const opened =
    link.route !== undefined &&
    after.length === 1 &&
    top?.name === link.route &&
    JSON.stringify(linkParams(top)) === JSON.stringify(expectedParams(link));
  const numbersSound = Object.entries(linkParams(top)).every(
    ([name, value]) =>
      !NUMERIC.has(name) || (typeof value === 'string' && /^\d{1,12}$/.test(value)),
  );
  if (!numbersSound) return `opened ${top?.name} with ${JSON.stringify(top?.params)}`;
  if (link.mayOpen) return opened || same(before, after) ? undefined : 'opened something else';
  if (link.route !== undefined) return opened ? undefined : `did not open ${link.route}`;
  return same(before, after) ? undefined : `changed the screen to ${JSON.stringify(after)}`;
}

interface PushCase {
  message: unknown;
  /** The dialog body it must show, or null for none. */
  body: string | null;
  kind: string;
}

function makePushes(count: number, random: () => number): PushCase[] {
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Past what a push can carry (4 kB), yet small enough that dialogs of it draw quickly.
  const huge = () => 'Ž'.repeat(4_500 + Math.floor(random() * 5_500));
  const links = [
    'https://kovo.example/akcija',
    'http://kovo.example/akcija',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'data:text/html,x',
    '',
  ];
  const cases: PushCase[] = [];
  for (let i = 0; i < count; i += 1) {
    const messageId = `rand-${SEED}-${i}`;
    const kind = pick([
      'known',
      'unknownType',
      'missingFields',
      'hugeText',
      'link',
      'noData',
      'notObject',
    ]);
    const type = pick(['gift', 'promo', 'orderCancelled', 'orderItemMissing', 'link']);
    const bodyOf = (t: unknown) =>
      t === 'gift'
        ? 'gift-notification'
        : t === 'promo'
          ? 'promo-notification'
          : 'generic-notification';
    switch (kind) {
      case 'known':
        cases.push({
          kind,
          message: { messageId, data: { type, title: 'Naslov', body: 'Tekst' } },
          body: bodyOf(type),
        });
        break;
      case 'unknownType': {
        const t = pick(['', 'GIFT', 'admin', '<b>x</b>', 42, null]);
        cases.push({
          kind,
          message: { messageId, data: { type: t, title: 'x' } },
          body: bodyOf(t),
        });
        break;
      }
      case 'missingFields':
        cases.push({ kind, message: { messageId, data: { type } }, body: bodyOf(type) });
        break;
      case 'hugeText':
        cases.push({
          kind,
          message: {
            messageId,
            data: { type, title: huge(), body: huge(), name: huge(), couponInstruction: huge() },
          },
          body: bodyOf(type),
        });
        break;
      case 'link':
        cases.push({
          kind,
          message: {
            messageId,
            data: { type: 'link', link: pick(links), title: 'Link', callToActionText: 'Otvori' },
          },
          body: 'generic-notification',
        });
        break;
      case 'noData':
        cases.push({
          kind,
          message: pick([
            { messageId },
            { messageId, data: {} },
            { messageId, data: null },
            { messageId, data: 'x' },
          ]),
          body: null,
        });
        break;
      default:
        cases.push({ kind, message: pick([null, 42, 'text', [], true]), body: null });
    }
  }
  return cases;
}

const DELIVER_AND_READ = `async (messages) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const results = [];
  for (const message of messages) {
    await window.__appTest.deliverPushMessage(message);
    await frame();
    await frame();
    results.push(
      Array.from(document.querySelectorAll('[data-testid="push-message-dialog"]')).map((dialog) =>
        ['gift-notification', 'promo-notification', 'generic-notification'].find(
          (id) => dialog.querySelector('[data-testid="' + id + '"]') !== null,
        ) ?? 'no body',
      ),
    );
  }
  return results;
}`;

// Waits for the top dialog to settle (it slides in) and says where its close button's centre is
// and whether a tap there lands on it (inside the window, nothing over it); null when none is up.
const SETTLED_TOP_CLOSE = `async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const button = Array.from(document.querySelectorAll('[data-testid="push-message-close"]')).at(-1);
  if (!button) return null;
  // Settled: in the same place three frames running, once it has slid into the window (or
  // after a second and a half, wherever it is then).
  let rect = button.getBoundingClientRect();
  for (let frames = 0, still = 0; frames < 90 && still < 3; frames += 1) {
    await frame();
    const next = button.getBoundingClientRect();
    const inWindow = next.top >= 0 && next.bottom <= innerHeight;
    still = inWindow && next.top === rect.top && next.left === rect.left ? still + 1 : 0;
    rect = next;
  }
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const hit = document.elementFromPoint(x, y);
  return { x, y, reached: hit !== null && button.contains(hit) };
}`;

/** Closes the dialogs from the top one down by taps on their close buttons; what was out of reach. */
async function closeFromTop(page: Page): Promise<string[]> {
  for (let closed = 0; closed < 60; closed += 1) {
    const close = (await page.evaluate(`(${SETTLED_TOP_CLOSE})()`)) as {
      x: number;
      y: number;
      reached: boolean;
    } | null;
    if (!close) return [];
    // A close button out of reach is a fault: the walk stops there, as a member would.
    if (!close.reached) return ['its close button is out of reach'];
    await page.mouse.click(close.x, close.y);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  return ['dialogs kept coming'];
}

describe('random links and push messages', () => {
  const links = makeLinks(LINKS, seededRandom(SEED));
  const linkFigures: Record<string, number> = {};
  const LINK_PARTS = 8;
  const linkPart = Math.ceil(LINKS / LINK_PARTS);
  for (let part = 0; part < LINK_PARTS; part += 1) {
    const slice = links.slice(part * linkPart, (part + 1) * linkPart);
    anaTest(
      `random links, part ${part + 1} of ${LINK_PARTS}: only sound routes of the link table open`,
      async (app) => {
        await app.waitForRoute('main');
        // Every screen of the table once, so that each later link finds its screen's code loaded.
        await app.page.evaluate(
          `(${FEED_LINKS})(${JSON.stringify(TABLE.map((t) => [`/${t.path.replace(/:\w+/g, '1')}?warm`]))})`,
        );
        await app.page.waitForTimeout(500);
        await linksWalk(app, slice, linkFigures, part === LINK_PARTS - 1);
      },
      // Each link that ends on the home page draws it whole; a busy machine needs the room.
      { timeoutMs: 120_000 },
    );
  }

  async function linksWalk(
    app: AppPage,
    links: RandomLink[],
    byKind: Record<string, number>,
    last: boolean,
  ) {
    const wrong: string[] = [];
    const groups = linkGroups(links);
    for (let start = 0; start < groups.length; start += 40) {
      const batch = groups.slice(start, start + 40);
      const results = (await app.page.evaluate(
        `(${FEED_LINKS})(${JSON.stringify(batch.map((group) => group.map((link) => link.url)))})`,
      )) as { url: string; before: ShownRoute[]; after: ShownRoute[] }[];
      const fed = batch.flat();
      results.forEach(({ before, after }, index) => {
        const link = fed[index];
        byKind[link.kind] = (byKind[link.kind] ?? 0) + 1;
        const fault = judge(link, before, after);
        const shortUrl = link.url.length > 80 ? `${link.url.slice(0, 80)}…` : link.url;
        if (fault) wrong.push(`${link.kind} ${shortUrl}: ${fault}`);
      });
      assert.deepEqual(app.pageErrors, [], 'page errors');
      assert.deepEqual(app.dialogs, [], 'crash alerts');
    }
    if (last) {
      printFigures(`links tried (seed ${SEED})`, [
        ...Object.entries(byKind).map(([kind, n]): [string, number] => [kind, n]),
        ['total', Object.values(byKind).reduce((sum, n) => sum + n, 0)],
      ]);
    }
    assert.deepEqual(wrong.slice(0, 20), [], `${wrong.length} links went wrong`);
    // Still usable, once the last screen's own failure dialog (a refused share code) is closed.
    // Each Ok leads back to the screen before, which may be one more that a hostile link left
    // failing, and which says so again as it comes back.
    const deadline = Date.now() + 20_000;
    for (;;) {
      await closeDialogs(app);
      const pressed = await tap(app.page, app.shown('tab-coupons'), { timeoutMs: 3_000 }).then(
        () => true,
        () => false,
      );
      if (pressed) break;
      assert.ok(Date.now() < deadline, 'a dialog keeps coming back over the tab bar');
    }
    await app.waitForRoute('allCoupons');
  }

  const pushCases = makePushes(PUSHES, seededRandom(SEED + 1));
  const pushFigures: Record<string, number> = { dialogs: 0, opened: 0 };
  const PUSH_PARTS = 8;
  const pushPart = Math.ceil(PUSHES / PUSH_PARTS);
  for (let part = 0; part < PUSH_PARTS; part += 1) {
    const slice = pushCases.slice(part * pushPart, (part + 1) * pushPart);
    anaTest(
      `random push messages, part ${part + 1} of ${PUSH_PARTS}: their own dialogs only, nothing opened`,
      (app) => pushWalk(app, slice, pushFigures, part === PUSH_PARTS - 1),
      { timeoutMs: 120_000 },
    );
  }

  async function pushWalk(
    app: AppPage,
    cases: PushCase[],
    byKind: Record<string, number>,
    last: boolean,
  ) {
    await app.page.goto(new URL('dev/engagement?part=push', webUrl).href);
    await app.shown('engagement-gallery').waitFor();
    const opened: string[] = [];
    app.context.on('page', (page) => opened.push(page.url()));
    await app.page.evaluate(() => {
      window.open = (url?: string | URL) => {
        (window as unknown as { __opened: string[] }).__opened.push(String(url));
        return null;
      };
      (window as unknown as { __opened: string[] }).__opened = [];
    });
    const wrong: string[] = [];
    let shown = 0;
    for (let start = 0; start < cases.length; start += 20) {
      const batch = cases.slice(start, start + 20);
      const results = (await app.page.evaluate(
        `(${DELIVER_AND_READ})(${JSON.stringify(batch.map((c) => c.message))})`,
      )) as string[][];
      let expected = 0;
      batch.forEach((c, index) => {
        byKind[c.kind] = (byKind[c.kind] ?? 0) + 1;
        const dialogs = results[index];
        if (c.body !== null) expected += 1;
        if (dialogs.length !== expected) {
          wrong.push(
            `${c.kind} ${JSON.stringify(c.message).slice(0, 80)}: ${dialogs.length} dialogs, ${expected} expected`,
          );
          expected = dialogs.length;
        } else if (c.body !== null && dialogs.at(-1) !== c.body) {
          wrong.push(`${c.kind}: body ${dialogs.at(-1)}, ${c.body} expected`);
        }
      });
      shown += expected;
      // Closed from the top, as the member would, each close button where a tap finds it.
      const unreachable = await closeFromTop(app.page);
      wrong.push(...unreachable.map((what) => `after message ${start + batch.length}: ${what}`));
      // A dialog no tap can close stays up: nothing after it can be judged.
      assert.deepEqual(wrong.slice(0, 20), [], `${wrong.length} messages went wrong`);
      await app.page.getByTestId('push-message-dialog').first().waitFor({ state: 'detached' });
      assert.deepEqual(app.pageErrors, [], 'page errors');
      assert.deepEqual(app.dialogs, [], 'crash alerts');
    }
    const openedInPage = await app.page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    byKind.dialogs += shown;
    byKind.opened += openedInPage.length + opened.length;
    if (last) {
      const { dialogs, opened: untapped, ...kinds } = byKind;
      printFigures(`push messages tried (seed ${SEED + 1})`, [
        ...Object.entries(kinds).map(([kind, n]): [string, number] => [kind, n]),
        ['total', Object.values(kinds).reduce((sum, n) => sum + n, 0)],
        ['dialogs shown', dialogs],
        ['addresses opened untapped', untapped],
      ]);
    }
    assert.deepEqual(wrong.slice(0, 20), [], `${wrong.length} messages went wrong`);
    assert.deepEqual([...openedInPage, ...opened], [], 'addresses opened without a tap');
    assert.equal(new URL(app.page.url()).origin, new URL(webUrl).origin, 'the page stayed');
  }
});
