import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { webUrl } from '../support/config';
import { bringIntoView } from '../support/hand';
import { setupE2E } from '../support/harness';

const { appTest } = setupE2E();

type Rgb = [number, number, number];

/** The colours of one specimen's frame at points given in its own pixels, from a screenshot. */
async function coloursAt(page: Page, id: string, points: [number, number][]): Promise<Rgb[]> {
  const frame = page.getByTestId(`picture-${id}`);
  const clip = await bringIntoView(page, frame);
  const shot = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(
    async ([png, at]) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as Rgb;
      });
    },
    [shot.toString('base64'), points] as const,
  );
}

const reddish = ([r, g, b]: Rgb) => r > 180 && g < 90 && b < 90;
const greenish = ([r, g, b]: Rgb) => g > 110 && r < 90 && b < 110;

describe('pictures drawn while a hidden copy sits earlier in the page', () => {
  appTest('paint their gradients: a red heart and whole result baskets', async (app) => {
    const { page } = app;
    await page.goto(new URL('dev/pictures', webUrl).href);
    await page.getByTestId('pictures-gallery').waitFor({ state: 'visible', timeout: 15_000 });
    const hidden = page.getByTestId('pictures-hidden-copies');
    assert.equal(await hidden.evaluate((el) => getComputedStyle(el).display), 'none');
    assert.ok((await hidden.locator('svg').count()) > 0, 'the hidden copies are in the page');

    // The heart at four times its size: its middle is all gradient fill.
    const [heart] = await coloursAt(page, 'heart', [[38, 40]]);
    assert.ok(reddish(heart), `the heart's middle is red, not ${heart}`);

    // One unit is one pixel at dialog size. Points on the basket's body, rim and handle strokes
    // and on the badge's outline, each painted only through a gradient.
    const basket: [number, number][] = [
      [150, 140],
      [150, 76],
      [124, 70],
      [186, 57],
    ];
    for (const [id, matches] of [
      ['success-dialog', greenish],
      ['error-dialog', reddish],
    ] as const) {
      const colours = await coloursAt(page, id, basket);
      colours.forEach((colour, at) =>
        assert.ok(matches(colour), `${id} at ${basket[at]} is painted, not ${colour}`),
      );
    }
  });
});
