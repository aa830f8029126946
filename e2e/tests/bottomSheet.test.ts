/*
 * Drives the sheet on the `dev/dialogs` page with pointer input and checks two things side by
 * side: where the sheet comes to rest and which analytics records that leaves. A tap must move it
 * and add one record, a drag must move it and add none. The steps form one chain, each starting
 * from the position and record count the previous one left, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';

const { appTest } = setupE2E();

interface Recorded {
  type: string;
  name?: string;
  params: Record<string, string>;
}

/**
 * Empty while the page has no `__analytics`; records add up over the visit, hence 1, 2 and again 2
 * below.
 */
const sheetEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analytics: Recorded[] }).__analytics ?? []).filter(
      (record) => record.type === 'event' && record.name === 'bottom_sheet_interaction',
    ),
  );

async function waitForPosition(page: Page, position: 'TOP' | 'BOTTOM') {
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="sheet-position"]')?.textContent === want,
    position,
    { timeout: 15_000 },
  );
}

/** Waits until the sheet's handle has stopped moving, however long its animation takes here. */
async function stillBox(page: Page, handle: Locator) {
  let last = await handle.boundingBox();
  // Three readings in a row must lie within 0.5 px of the one before; a larger move or a missing
  // box sets the count back to 0. Readings of 500, 480, 480, 480, 480 end on the fifth.
  for (let still = 0; still < 3;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.waitForTimeout(100);
    const box = await handle.boundingBox();
    still = box && last && Math.abs(box.y - last.y) < 0.5 ? still + 1 : 0;
    last = box;
  }
  return last!;
}

describe('the bottom sheet in the browser', () => {
  appTest(
    'toggles with taps on its handle, follows a drag, and records only the taps',
    async (app) => {
      const { page } = app;
      await page.goto(new URL('dev/dialogs', webUrl).href);
      const handle = page.getByTestId('bottom-sheet-handle');
      await handle.waitFor({ state: 'visible', timeout: 15_000 });
      // At rest first: a press while the sheet still slides in is not taken for a tap.
      const low = await stillBox(page, handle);

      await tap(app.page, handle);
      await waitForPosition(page, 'TOP');
      const high = await stillBox(page, handle);
      assert.ok(high.y < low.y - 200, `the sheet rose from ${low.y} to ${high.y}`);
      assert.deepEqual(await sheetEvents(page), [
        {
          type: 'event',
          name: 'bottom_sheet_interaction',
          params: { screen_name: 'dev-dialogs', component_name: 'Bottom Sheet' },
        },
      ]);

      await tap(app.page, handle);
      await waitForPosition(page, 'BOTTOM');
      assert.equal((await sheetEvents(page)).length, 2);

      const start = await stillBox(page, handle);
      const x = start.x + start.width / 2;
      await page.mouse.move(x, start.y + 20);
      await page.mouse.down();
      // Twenty moves of 20 px take the pointer from `start.y + 20` up to `start.y - 380`, so the
      // page sees a drag under way and not a single jump.
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, start.y + 20 - step * 20);
      await page.mouse.up();
      await waitForPosition(page, 'TOP');
      assert.equal((await sheetEvents(page)).length, 2, 'a drag records nothing');

      await tap(app.page, handle);
      await waitForPosition(page, 'BOTTOM');
    },
  );
});
