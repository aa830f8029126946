import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { expectAccessible } from '../support/accessibility';
import { sandboxUrl } from '../support/config';
import { fakeCameraArgs, writeCodeVideo } from '../support/fakeCamera';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';
import type { RecordedRequest } from '../support/sandbox';
import { actionOf, MEMBERS } from '../support/sandbox';

// The QR code on the store's entrance, an address that ends with the store's code, played by
// the fake camera for the whole file (a browser plays one video for its life).
const STORE = { code: 'KNS101', id: 101 };
const STORE_QR = `https://kovo.rs/loyalty/quickcheckout/store/${STORE.code.toLowerCase()}`;
const { memberTests, sandbox } = setupE2E({
  browserArgs: fakeCameraArgs(writeCodeVideo('qrcode', STORE_QR)),
});
const anaTest = memberTests(MEMBERS.withStore);

const lookups = (requests: RecordedRequest[]) =>
  requests
    .filter((request) => actionOf(request) === 'GetStoreQRCodeDetails')
    .map((request) => new URL(request.url, sandboxUrl).searchParams.get('parStoreQrCode'));

describe('fast checkout started from the store’s QR code', () => {
  anaTest('the camera reads the store, and the next scan is sent for that store', async (app) => {
    // A link with a code no store has leaves the screen without a store.
    await app.openAt('/loyalty/quickcheckout/store/NOSUCH');
    await app.waitForRoute('fastCheckout');
    await sandbox.waitForAction('GetStoreQRCodeDetails');
    await sandbox.clearRequests();
    await tap(app.page, app.shown('fc-main-button'));
    await sandbox.waitForAction('GetStoreQRCodeDetails', 30_000);
    assert.deepEqual(lookups(await sandbox.settledRequests()), [STORE.code]);
    await app.page.getByTestId('code-scanner-camera-area').waitFor({ state: 'detached' });
    await expectAccessible(app.page);

    // With the store known, what the camera reads next goes to that store's cart.
    await tap(app.page, app.shown('fc-main-button'));
    const insert = await sandbox.waitForAction('InsertShoppingCartArticle', 30_000);
    const body = insert.body as { ArticleBarcode: string; StoreUnit: unknown };
    assert.equal(body.ArticleBarcode, STORE_QR);
    assert.deepEqual(body.StoreUnit, { StoreId: STORE.id });
  });
});
