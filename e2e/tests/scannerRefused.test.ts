import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { webUrl } from '../support/config';
import { tap } from '../support/hand';
import { setupE2E } from '../support/harness';

// A browser whose camera exists but whose every camera request is refused, as a member who
// answers "don't allow" does.
const { appTest } = setupE2E({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream=deny'],
});

// The hint, as the Serbian table (the app's first language) words it.
const HINT_START = 'Potrebno je da';

describe('the code scanner without the camera', () => {
  appTest('shows the settings hint at every opening and no camera picture', async (app) => {
    const { page } = app;
    await page.goto(new URL('dev/scanner', webUrl).href);
    await page.getByTestId('scanner-gallery').waitFor({ state: 'visible', timeout: 15_000 });

    for (let opening = 0; opening < 2; opening += 1) {
      await tap(page, page.getByTestId('open-scanner'));
      const hint = page.getByTestId('code-scanner-refused');
      await hint.waitFor({ state: 'visible', timeout: 10_000 });
      assert.ok((await hint.innerText()).startsWith(HINT_START), await hint.innerText());
      assert.equal(await page.locator('video').count(), 0, 'no camera picture');
      await tap(page, page.getByTestId('code-scanner-close'));
      await page.getByTestId('code-scanner-refused').waitFor({ state: 'detached' });
    }
    assert.equal(await page.getByTestId('permission-answers').innerText(), 'denied');
    assert.equal(await page.getByTestId('scan-count').innerText(), '0');
  });
});
