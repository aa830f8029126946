/*
 * Checks the savings screen's figures, receipts, chart and banners, and what it shows when reads
 * fail, for sandbox members whose seeded savings differ. openSavings fixes the browser's clock
 * before it opens the screen, because the current month and the months shown follow from that
 * date. The helpers then read the shown texts, waiting for elements that appear only once data is
 * in. The tests compare those texts, and in places the recorded requests, with values that follow
 * from the seed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import { en } from '../../src/core/i18n/en';
import { rs } from '../../src/core/i18n/rs';
import { expectAccessible, expectAccessibleThroughScroll } from '../support/accessibility';
import type { AppPage } from '../support/app';
import { SECURE_KEYS } from '../support/app';
import { config } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf, MEMBERS } from '../support/sandbox';

const { sandbox, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);
/**
 * This member saved in December 2026 only and has not accepted digital receipts.
 */
const jovanTest = memberTests(MEMBERS.unverified);
/** Savings with holes: a null entry, a month and receipts missing fields, a year-old December. */
const milaTest = memberTests('mila@kovo.test');
/** No savings at all, and no totals record. */
const ninaTest = memberTests('nina@kovo.test');

/**
 * The seeded savings run up to January 2027 and back past January 2026, so the screen sees the
 * year's turn (November, December, January) and a month of the year before.
 */
const MID_JANUARY = new Date(2027, 0, 15, 10, 0);

/**
 * The clock and the language are set before the screen opens, so its first render already uses
 * them. The last wait is for the total's box, not its amount, so callers go on with totalSaving or
 * figures.
 */
async function openSavings(app: AppPage, { language }: { language?: 'en' } = {}) {
  await app.context.clock.setFixedTime(MID_JANUARY);
  if (language) await app.secure.save(SECURE_KEYS.language, language);
  await app.openAt('/loyalty/costsavings');
  await app.waitForRoute('savings');
  await app.shown('savings-total').waitFor();
}

/** The total saving, once the totals have arrived. */
async function totalSaving(app: AppPage) {
  // The amount is already on screen before the totals arrive and reads "0 RSD" then. The bill
  // count has no value element until they are in, so waiting for it avoids reading that early
  // zero.
  await app.shown('savings-bill-count-value').waitFor();
  return text(app, 'savings-total-amount');
}

/**
 * Missing content becomes '', so a comparison fails with a readable difference instead of a type
 * error.
 */
const text = async (app: AppPage, testId: string) =>
  ((await app.shown(testId).textContent()) ?? '').trim();

/** The screen's figures once its receipts are in. */
async function figures(app: AppPage) {
  // Only the bills figure is waited for; the other two are read as they stand at that moment.
  await app.shown('savings-month-bills-value').waitFor();
  return {
    thisMonth: await text(app, 'savings-this-month-value'),
    compared: await text(app, 'savings-compared-value'),
    bills: await text(app, 'savings-month-bills-value'),
  };
}

/** The colour of the element's text (a pressable's own label, not the pressable). */
const colourOf = (app: AppPage, testId: string) =>
  app
    .shown(testId)
    .evaluate((el) => getComputedStyle(el.querySelector('[dir="auto"]') ?? el).color);

/**
 * Computed styles report opaque colours in this spaced rgb form, so the comparison is plain text
 * equality and a hex value would never match.
 */
const GREEN = 'rgb(73, 182, 84)';
const RED = 'rgb(237, 48, 36)';

/** The receipts listed, each as "date time | spent | saving". */
async function listedBills(app: AppPage) {
  // Each receipt has one "-when" part, so counting those counts receipts. The index then builds
  // the ids of its other parts, which number from 0 in the order shown.
  const cards = app.shown('savings-bills').locator('[data-testid^="bill-"][data-testid$="-when"]');
  const rows: string[] = [];
  // The count is asked again on each pass, so a receipt that arrives during the loop is still
  // read.
  for (let index = 0; index < (await cards.count()); index += 1) {
    rows.push(
      [
        await text(app, `bill-${index}-when`),
        await text(app, `bill-${index}-spent`),
        await text(app, `bill-${index}-saving`),
      ].join(' | '),
    );
  }
  return rows;
}

describe('the savings screen', () => {
  anaTest('totals, the year-turn months and the receipts of the last three months', async (app) => {
    await openSavings(app);
    // A dot groups thousands and a comma starts the decimals: this is 48210.55.
    assert.equal(await totalSaving(app), '48.210,55 RSD');
    await app.shown('savings-bill-count-value').waitFor();
    assert.equal(await text(app, 'savings-bill-count-value'), '11');
    assert.equal(await text(app, 'savings-updated'), `${rs.savings_disclaimer} 14.01.2027 - 23:59`);

    // Oldest first across the turn of the year; January, the current month, is chosen.
    const tiles = app
      .shown('savings-scroll')
      .locator('[data-testid^="savings-month-"][role="button"]');
    // The role filter keeps out other ids with the same beginning, such as
    // savings-month-bills-value.
    assert.deepEqual(await tiles.allTextContents(), [rs.month_11, rs.month_12, rs.month_01]);
    assert.equal(await colourOf(app, 'savings-month-01'), RED);

    // January 2027 against December 2026: 1200 against 1000. January 2026's two receipts
    // belong to another year and are not counted.
    assert.deepEqual(await figures(app), {
      thisMonth: '1.200 RSD',
      compared: '+20%',
      bills: '3',
    });
    assert.equal(await colourOf(app, 'savings-compared-value'), GREEN);

    // Newest first, across the turn of the year. The savings add up to the month figures: January
    // 520 + 410.5 + 269.5 = 1200, December 640 + 360 = 1000, November 1520.75 + 525 = 2045.75.
    assert.deepEqual(await listedBills(app), [
      '12.01.2027 18:42 | 6.230,9 RSD | 520 RSD',
      '08.01.2027 09:05 | 3.120 RSD | 410,5 RSD',
      '03.01.2027 11:27 | 1.450,25 RSD | 269,5 RSD',
      '22.12.2026 17:10 | 8.420 RSD | 640 RSD',
      '05.12.2026 08:30 | 2.210,5 RSD | 360 RSD',
      '28.11.2026 19:55 | 12.650,75 RSD | 1.520,75 RSD',
      '14.11.2026 12:05 | 4.380 RSD | 525 RSD',
    ]);

    // One request per listed month, one at a time in the list's order.
    const asked = (await sandbox.requests())
      .filter((request) => actionOf(request) === 'GetBillsByUser')
      .map((request) => new URL(request.url, 'http://x').searchParams.get('parCostsavingsDate'));
    // The parameter is the year followed by the month. All 14 listed months are asked for,
    // although only receipts of the last three are shown.
    assert.deepEqual(asked.slice(0, 3), ['202701', '202612', '202611']);
    assert.equal(asked.length, 14);

    await expectAccessibleThroughScroll(app.page, app.shown('savings-scroll'));
  });

  anaTest(
    'a chosen month shows its own figures; no saving the month before reads 0% in red',
    async (app) => {
      await openSavings(app);
      await figures(app);
      await tap(app.page, app.shown('savings-month-12'));
      // December's 1000 against November's 2045.75 is a change of -1045.75 / 2045.75, about
      // -51.1%, shown without decimals.
      assert.deepEqual(await figures(app), {
        thisMonth: '1.000 RSD',
        compared: '-51%',
        bills: '2',
      });
      assert.equal(await colourOf(app, 'savings-month-12'), RED);
      // The tile that is no longer chosen goes back to the plain text colour.
      assert.equal(await colourOf(app, 'savings-month-01'), 'rgb(37, 35, 44)');
      // November 2026 against October 2026, which saved nothing.
      await tap(app.page, app.shown('savings-month-11'));
      // A saving of zero in October gives nothing to divide by, so the change reads 0% rather than
      // a rise.
      assert.deepEqual(await figures(app), {
        thisMonth: '2.045,75 RSD',
        compared: '0%',
        bills: '2',
      });
      assert.equal(await colourOf(app, 'savings-compared-value'), RED);
    },
  );

  anaTest('the chart draws six bars with their labels; a pill names its month', async (app) => {
    await openSavings(app);
    const chart = app.shown('savings-chart');
    await chart.waitFor();
    assert.equal(
      await text(app, 'savings-chart-title'),
      `${rs.savings_for} ${rs.month_01} - 1.200 RSD`,
    );
    const pills = chart.locator('[data-testid^="savings-chart-pill-"]');
    // Six months ending with the current one. The pill ids carry the month number, so "-11" below
    // is November wherever it stands in the row.
    assert.deepEqual(await pills.allTextContents(), ['Avg', 'Sep', 'Okt', 'Nov', 'Dec', 'Jan']);
    await tap(app.page, chart.getByTestId('savings-chart-pill-11'));
    assert.equal(
      await text(app, 'savings-chart-title'),
      `${rs.savings_for} ${rs.month_11} - 2.045,75 RSD`,
    );
    // The chart's own choice leaves the month figures below as they were.
    assert.equal((await figures(app)).thisMonth, '1.200 RSD');

    // Only elements without children are read; a parent's text joins that of its children and
    // would add false labels.
    const labels = await chart.getByTestId('savings-chart-bars').evaluate((el) =>
      Array.from(el.querySelectorAll('div, span'))
        .filter((node) => node.children.length === 0)
        .map((node) => (node.textContent ?? '').trim())
        .filter((label) => label !== ''),
    );
    // The scale runs from the top down, and its highest label lies just above the best month,
    // 2045.75.
    assert.deepEqual(labels, ['2.050', '1.710', '1.360', '1.020', '680', '340', '0']);
    // Bars are found by their red background, and elements without height are dropped below, so a
    // month that saved nothing does not count.
    const bars = await chart.getByTestId('savings-chart-bars').evaluate((el) => {
      const red = Array.from(el.querySelectorAll<HTMLElement>('div')).filter(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(237, 48, 36)',
      );
      return red.map((node) => Math.round(node.getBoundingClientRect().height));
    });
    // August to January: 980, 1510.25, 0 (no bar), 2045.75, 1000, 1200 of a 240-high scale.
    assert.equal(bars.filter((height) => height > 0).length, 5, `bar heights ${bars.join(', ')}`);
    // With recursive set, an existing folder is no error. The picture is only kept as an artifact;
    // no assertion compares it.
    mkdirSync(config.artifactsDir, { recursive: true });
    await chart.screenshot({ path: join(config.artifactsDir, 'savings-chart.png') });
  });
});

describe('odd and missing savings', () => {
  milaTest('holes in the data read as 0; a year-old December stays out', async (app) => {
    await openSavings(app);
    assert.equal(await totalSaving(app), '1.040 RSD');
    // January's saving reads 0 although its one receipt, listed below, saved 12.5: the month
    // figure is not a sum over receipts.
    assert.deepEqual(await figures(app), { thisMonth: '0 RSD', compared: '0%', bills: '1' });
    await tap(app.page, app.shown('savings-month-12'));
    assert.deepEqual(await figures(app), { thisMonth: '0 RSD', compared: '0%', bills: '0' });
    // A missing amount reads "0 RSD" and a missing time leaves the date alone. Three decimals are
    // kept, as in 999,999.
    assert.deepEqual(await listedBills(app), [
      '03.01.2027 10:10 | 0 RSD | 12,5 RSD',
      '20.11.2026 | 999,999 RSD | 250,5 RSD',
    ]);
    // The record without a month is not asked for.
    const asked = (await sandbox.requests())
      .filter((request) => actionOf(request) === 'GetBillsByUser')
      .map((request) => new URL(request.url, 'http://x').searchParams.get('parCostsavingsDate'));
    // December 2025 is asked for because it is in the list, yet it adds nothing to December 2026's
    // figures above.
    assert.deepEqual(asked, ['202701', '202611', '202512']);
    assert.deepEqual(app.pageErrors, []);
  });

  ninaTest('nothing saved yet: zeros, no receipts asked and no receipts title', async (app) => {
    await openSavings(app);
    await app.shown('savings-bill-count-value').waitFor();
    assert.equal(await text(app, 'savings-bill-count-value'), '0');
    // The bills figure reaches 0 without any request, so figures() does not hang for a member
    // without months.
    assert.deepEqual(await figures(app), { thisMonth: '0 RSD', compared: '0%', bills: '0' });
    assert.equal(await app.shown('savings-bills').count(), 0);
    const asked = (await sandbox.requests()).filter((r) => actionOf(r) === 'GetBillsByUser');
    assert.equal(asked.length, 0);
    await expectAccessible(app.page);
  });
});

describe('the savings screen in English, for a member with one month', () => {
  jovanTest('one month of savings, the consent card, and no saving this month', async (app) => {
    await openSavings(app, { language: 'en' });
    assert.equal(await totalSaving(app), '310 RSD');
    // Finding the English text shows that the stored language was taken up at the start.
    await app.shown('savings-scroll').getByText(en.savings_last_3_months).waitFor();
    // With nothing saved in January the comparison reads 0%, not -100% against December's 310.
    assert.deepEqual(await figures(app), { thisMonth: '0 RSD', compared: '0%', bills: '0' });
    await tap(app.page, app.shown('savings-month-12'));
    assert.deepEqual(await figures(app), { thisMonth: '310 RSD', compared: '0%', bills: '1' });
    // Dates and amounts keep the same format in English, with the dot still grouping thousands.
    assert.deepEqual(await listedBills(app), ['14.12.2026 18:30 | 2.100 RSD | 310 RSD']);
    // Offered digital receipts but not accepted: the consent card, not the way to the list.
    await app.shown('allow-digital-bills').waitFor();
    // count() does not wait, so this absence means something only because the consent card was
    // awaited first.
    assert.equal(await app.shown('savings-digital-receipts').count(), 0);
    await expectAccessibleThroughScroll(app.page, app.shown('savings-scroll'));
  });
});

describe('around the figures', () => {
  anaTest('the sticky banner keeps room below the content until it is closed', async (app) => {
    await openSavings(app);
    // A function, because the padding has to be measured afresh before and after the banner is
    // closed. The scroll area's first child is the element that carries it.
    const room = () =>
      app
        .shown('savings-scroll')
        .evaluate((el) => getComputedStyle(el.firstElementChild as HTMLElement).paddingBottom);
    // The room depends on the banner, so measuring before it is shown could give the smaller
    // value.
    await app.shown('sticky-banner-close').waitFor();
    assert.equal(await room(), '150px');
    await tap(app.page, app.shown('sticky-banner-close'));
    assert.equal(await room(), '16px');
  });

  anaTest('a member who takes digital receipts is led to them', async (app) => {
    await openSavings(app);
    assert.equal(await app.shown('allow-digital-bills').count(), 0);
    await tap(app.page, app.shown('savings-digital-receipts'));
    await app.waitForRoute('user_invoices');
  });
});

describe('the savings screen when reads fail', () => {
  anaTest('a failed banner read shows the screen without banners', async (app) => {
    // Set before the screen opens and good for ten reads, so a repeated read cannot succeed and
    // bring the banners back.
    await sandbox.fault({ action: 'GetBannerByScreen', status: 500, times: 10 });
    await openSavings(app);
    assert.deepEqual(await figures(app), { thisMonth: '1.200 RSD', compared: '+20%', bills: '3' });
    assert.equal(await app.shown('savings-body-banners').count(), 0);
  });

  anaTest('a failed totals read keeps the receipt loaders, without a message', async (app) => {
    // Every run fails: the one started at once and the one the arriving months start.
    await sandbox.fault({ action: 'GetCostsavingsTotalByUser', status: 500, times: 10 });
    await openSavings(app);
    await app.shown('savings-bills-loading').waitFor();
    assert.equal(await app.shown('savings-bill-count-value').count(), 0);
    // This is the amount's early zero; the missing bill count above is what tells it from a real
    // total of 0.
    assert.equal(await text(app, 'savings-total-amount'), '0 RSD');
    assert.deepEqual(app.dialogs, []);
    await expectAccessible(app.page);
  });

  anaTest(
    'a failed monthly read leaves out the chart; figures read 0 and no bills are asked',
    async (app) => {
      await sandbox.fault({ action: 'GetCostsavingsByUser', status: 503, times: 10 });
      await openSavings(app);
      // Allows up to 30 seconds for the figures to appear while the monthly read keeps failing.
      await app.shown('savings-month-bills-value').waitFor({ timeout: 30_000 });
      assert.equal(await app.shown('savings-chart').count(), 0);
      assert.deepEqual(await figures(app), { thisMonth: '0 RSD', compared: '0%', bills: '0' });
      const asked = (await sandbox.requests()).filter((r) => actionOf(r) === 'GetBillsByUser');
      // The months supply the dates for the receipt requests, so without them there is nothing to
      // ask for.
      assert.equal(asked.length, 0);
    },
  );

  anaTest('offline, the figures shown stay and nothing is asked or reported', async (app) => {
    await openSavings(app);
    // Waits for the receipts before the connection is cut; switching months afterwards has to work
    // from data already loaded.
    const shown = await figures(app);
    await app.setConnected(false);
    await tap(app.page, app.shown('savings-month-12'));
    assert.deepEqual(await figures(app), {
      thisMonth: '1.000 RSD',
      compared: '-51%',
      bills: '2',
    });
    await tap(app.page, app.shown('savings-month-01'));
    assert.deepEqual(await figures(app), shown);
    assert.deepEqual(app.dialogs, []);
    await expectAccessible(app.page);
  });
});
