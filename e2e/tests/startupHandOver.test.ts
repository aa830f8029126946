import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppPage } from '../support/app';
import { setupE2E } from '../support/harness';
import { MEMBERS } from '../support/sandbox';

const { appTest, memberTests } = setupE2E();
const anaTest = memberTests(MEMBERS.withStore);

/** What one frame showed: a loading screen (the page's or the app's), the first screen, both. */
interface Frame {
  loading: boolean;
  first: boolean;
}

/**
 * Notes, at every animation frame from the page's first one, whether a loading screen and the
 * first screen are in the window, until the first screen stands alone. Plain browser code in a
 * text: a function compiled here would carry helpers the page does not have.
 */
const recordFrames = (firstScreen: string) => `(() => {
  const inWindow = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const frames = (window.__frames = []);
  const frame = () => {
    const loading = inWindow('#root .boot') || inWindow('[data-testid="loading-screen"]');
    const first = inWindow(${JSON.stringify(firstScreen)});
    frames.push({ loading, first });
    if (loading || !first) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Starts the app again with every script arriving late (a slow phone network), so that each of
 * the start's chunks leaves a gap, and returns what the frames of that start showed.
 */
async function slowStart(app: AppPage, firstScreen: string): Promise<Frame[]> {
  await app.page.addInitScript({ content: recordFrames(firstScreen) });
  await app.page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.fallback();
  });
  try {
    await app.restart();
    await app.page.locator(firstScreen).first().waitFor();
    return await framesOf(app.page);
  } finally {
    await app.page.unroute('**/_expo/static/js/**');
  }
}

async function framesOf(page: Page): Promise<Frame[]> {
  await page.waitForFunction(() => {
    const last = (window as unknown as { __frames?: Frame[] }).__frames?.at(-1);
    return last !== undefined && last.first && !last.loading;
  });
  return page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

/** From the first frame that shows anything, a loading screen stays until the first screen. */
function assertNoBareFrame(frames: Frame[]) {
  const start = frames.findIndex((frame) => frame.loading || frame.first);
  assert.ok(start >= 0, 'the start showed something');
  const bare = frames.slice(start).filter((frame) => !frame.loading && !frame.first);
  assert.equal(bare.length, 0, `${bare.length} of ${frames.length - start} frames showed neither`);
}

describe('the loading screen until the first screen', () => {
  appTest('a signed-out start shows no bare frame before the sign-in screen', async (app) => {
    await app.open();
    await app.skipOnboarding();
    assertNoBareFrame(await slowStart(app, '[data-testid="login-submit"]'));
  });

  anaTest("a member's start shows no bare frame before the home page", async (app) => {
    assertNoBareFrame(await slowStart(app, '[data-testid="home-welcome"]'));
  });
});
