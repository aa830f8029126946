/*
 * Runs the code scanner on the app's scanner gallery page in a browser whose camera plays one
 * barcode, and reads the outcome from texts on that page. openGallery puts its request filter in
 * place before the page loads, so the decoder's own download is seen as well. The tests then open,
 * scan and close the scanner, and fake the tab being hidden to see the camera released. The camera
 * picture is set by the browser's launch arguments, so every test here sees the same code.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { webUrl } from '../support/config';
import { fakeCameraArgs, writeBarcodeVideo } from '../support/fakeCamera';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';

// A member's personal barcode as the cashier's scanner would see it, played by the fake camera.
const CARD = 'KOVO2000012345';
/**
 * The video is written while this module loads, because the launch arguments are built from its
 * result.
 */
const { appTest } = setupE2E({ browserArgs: fakeCameraArgs(writeBarcodeVideo(CARD)) });

const appOrigin = new URL(webUrl).origin;

/**
 * Opens the scanner gallery, recording every request the page makes; a request to any other
 * host than the app's own and the sandbox's is refused, so a decoder fetched from outside fails.
 */
async function openGallery(page: Page) {
  // Both arrays keep filling after openGallery returns, so a test can read them at its end and see
  // the requests of its own steps too.
  const requested: string[] = [];
  const refused: string[] = [];
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    requested.push(url);
    // Only the host name is compared, so different ports on this machine all pass. A refused
    // request is in both lists.
    if (new URL(url).hostname !== '127.0.0.1') {
      refused.push(url);
      await route.abort('blockedbyclient');
    } else {
      await route.continue();
    }
  });
  await page.goto(new URL('dev/scanner', webUrl).href);
  await page.getByTestId('scanner-gallery').waitFor({ state: 'visible', timeout: 15_000 });
  return { requested, refused };
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

async function waitForText(page: Page, testID: string, expected: string, timeout = 15_000) {
  // The function runs inside the page and cannot reach variables here, so id and text are passed
  // in. A missing element gives undefined, which keeps the wait going.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testID, expected] as const,
    { timeout },
  );
}

/** Whether the camera's picture is live: a playing video whose stream's track still runs. */
const cameraLive = (page: Page) =>
  page.evaluate(() => {
    // With no video, or a video without a stream, the chain ends in undefined and the answer is
    // false.
    const video = document.querySelector('video');
    const stream = video?.srcObject as MediaStream | null | undefined;
    return stream?.getVideoTracks().some((track) => track.readyState === 'live') ?? false;
  });

async function hideTab(page: Page, hidden: boolean) {
  // A headless page is always visible: the page's own view of it changes instead.
  await page.evaluate((isHidden) => {
    // Defined on the document itself, which hides the browser's inherited getter. Without
    // configurable, the next call could not change the value and would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    // Changing the property fires no event, so it is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the code scanner with a real camera picture', () => {
  appTest('reads the card once per opening, with the decoder the app serves', async (app) => {
    const { page } = app;
    const { requested, refused } = await openGallery(page);

    await tap(page, page.getByTestId('open-scanner-stay'));
    await waitForText(page, 'scan-count', '1', 20_000);
    assert.equal(await text(page, 'scan-result-0'), `code128:${CARD}`);
    assert.equal(await text(page, 'permission-answers'), 'granted');
    // The picture still shows the code, but this opening has had its one.
    await page.waitForTimeout(2_000);
    assert.equal(await text(page, 'scan-count'), '1', 'a second code of one opening');
    assert.equal(await text(page, 'scanner-state'), 'open');

    await tap(page, page.getByTestId('code-scanner-close'));
    await waitForText(page, 'scanner-state', 'closed');
    await tap(page, page.getByTestId('open-scanner-stay'));
    // The count runs on across openings, so each opening has to add exactly one: 1, 2, then 3.
    await waitForText(page, 'scan-count', '2', 20_000);

    await tap(page, page.getByTestId('code-scanner-close'));
    await tap(page, page.getByTestId('open-scanner'));
    await waitForText(page, 'scan-count', '3', 20_000);
    // No tap on close here: this button's scanner closes by itself after a code, while the "stay"
    // one remains open.
    await waitForText(page, 'scanner-state', 'closed');
    assert.equal(await text(page, 'scan-result-2'), `code128:${CARD}`);
    assert.equal(await text(page, 'permission-answers'), 'granted', 'decided once');

    const wasm = requested.filter((url) => url.endsWith('.wasm'));
    // The exact list also shows that three openings fetched the decoder only once.
    assert.deepEqual(wasm, [`${appOrigin}/zxing_reader.wasm`], 'the decoder comes from the app');
    assert.deepEqual(refused, [], 'nothing is fetched from outside');
    assert.deepEqual(app.pageErrors, []);
  });

  appTest(
    'is a named dialog that passes the accessibility check while the camera runs',
    async (app) => {
      const { page } = app;
      await openGallery(page);
      await tap(page, page.getByTestId('open-scanner-stay'));
      // State 4 means enough data to play, so the check sees the dialog with a running picture.
      await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
      await page.getByRole('dialog').waitFor();
      await expectAccessible(page);
    },
  );

  appTest('closes the camera when the app leaves the foreground', async (app) => {
    const { page } = app;
    await openGallery(page);
    await tap(page, page.getByTestId('open-scanner-stay'));
    await waitForText(page, 'scan-count', '1', 20_000);
    await page.waitForFunction(
      () => (document.querySelector('video')?.srcObject as MediaStream | null)?.active === true,
    );
    // The track is kept on window because the video element goes away with the panel, and its
    // state is needed after that.
    await page.evaluate(() => {
      const stream = document.querySelector('video')!.srcObject as MediaStream;
      (window as unknown as { __track: MediaStreamTrack }).__track = stream.getVideoTracks()[0];
    });

    // The first change after the scanner was made is only kept.
    await hideTab(page, true);
    // Gives a wrong close time to happen before the state is read.
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'scanner-state'), 'open');
    // Going back to visible first makes the next hiding a real change from foreground to
    // background, which is what closes the scanner.
    await hideTab(page, false);
    await hideTab(page, true);
    await waitForText(page, 'scanner-state', 'closed');
    await hideTab(page, false);

    // The panel slides out before it goes.
    await page.getByTestId('code-scanner-camera-area').waitFor({ state: 'detached' });
    // This is also false when the video element is merely gone, so the kept track is asked below
    // whether it really stopped.
    assert.equal(await cameraLive(page), false);
    const track = await page.evaluate(
      () => (window as unknown as { __track: MediaStreamTrack }).__track.readyState,
    );
    assert.equal(track, 'ended', 'the camera is released');
  });
});
