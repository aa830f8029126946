/*
 * Gives stickers away by scanning the recipient's barcode, with a generated video standing in for
 * the camera. The test sets the counter, opens the scanner, and then checks the request the
 * sandbox recorded and the balance left on the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { webUrl } from '../support/config';
import { fakeCameraArgs, writeBarcodeVideo } from '../support/fakeCamera';
import { tap, typeInto } from '../support/hand';
import { setupE2E } from '../support/harness';
import { actionOf } from '../support/sandbox';

// Jovan's personal barcode, as the giver's camera sees it on his phone.
const JOVAN = '2900930274619';
/**
 * The video is a browser launch argument, so the barcode is fixed for all tests of this setup.
 */
const { sandbox, memberTests } = setupE2E({
  browserArgs: fakeCameraArgs(writeBarcodeVideo(JOVAN)),
});
/** 12 stickers of campaign 1. */
const milaTest = memberTests('mila@kovo.test');

describe('sharing stickers by barcode', () => {
  milaTest('gives the stickers to the member whose barcode is scanned', async (app) => {
    await app.page.goto(new URL('loyalty/all-coupons', webUrl).href);
    await tap(app.page, app.shown('all-coupons-share'), { timeoutMs: 15_000 });
    await app.waitForRoute('shareCoupons');
    await typeInto(app.page, app.shown('counter-input-1'), '3', { clear: true });
    await tap(app.page, app.shown('share-scan-barcode'));
    await app.page
      .getByTestId('toast')
      .filter({ hasText: 'Nalepnice su uspešno podeljene' })
      .waitFor({ timeout: 20_000 });

    const shares = (await sandbox.requests()).filter(
      (request) => actionOf(request) === 'ShareBrandLoyaltyStickers',
    );
    // Comparing the whole list also proves that one scan sends one gift, although the video keeps
    // showing the code.
    assert.deepEqual(
      shares.map((request) => request.body),
      [
        {
          WalletShareType: { Id: 1 },
          AppRecipientUser: { PersonalBarcode: JOVAN },
          BrandLoyalty: { Id: 1 },
          Points: 3,
        },
      ],
    );
    // 12 - 3 = 9, awaited because the balance may be refreshed after the toast appears.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="share-balance-1"]')?.textContent === '9',
    );
    assert.equal(await app.shown('counter-input-1').inputValue(), '0');
    await expectAccessible(app.page);
  });
});
