import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { webUrl } from '../support/config';
import { setupE2E } from '../support/harness';

const { appTest } = setupE2E();

interface Drawn {
  /** The canvas, as laid out on the page. */
  canvas: { width: number; height: number };
  /** How drawing units map onto the canvas: scale, then the shift in pixels. */
  scale: number;
  left: number;
  top: number;
  /** Whether art beyond the canvas is cut off. */
  clips?: boolean;
}

/** Reads how the browser draws one specimen: its canvas and the transform of its shadow. */
async function drawn(page: Page, id: string): Promise<Drawn> {
  return page.getByTestId(`picture-${id}`).evaluate((frame) => {
    const svg = frame.querySelector('svg')!;
    // The first drawn shape (not one that defines a clip or mask) carries the root's mapping.
    const shadow = svg.querySelector(
      ':is(ellipse, path, rect, circle):not(defs *, clipPath *, mask *)',
    )! as SVGGraphicsElement;
    const matrix = shadow.getCTM()!;
    const box = svg.getBoundingClientRect();
    return {
      canvas: { width: box.width, height: box.height },
      scale: matrix.a,
      left: matrix.e,
      top: matrix.f,
      clips: getComputedStyle(svg).overflow === 'hidden',
    };
  });
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.05, `${what}: ${actual}, expected ${expected}`);

describe('the result art as the browser draws it', () => {
  appTest(
    'scales the boxed success art and keeps the unboxed error art at its size',
    async (app) => {
      const { page } = app;
      await page.goto(new URL('dev/pictures', webUrl).href);
      await page.getByTestId('pictures-gallery').waitFor({ state: 'visible', timeout: 15_000 });

      const cases: [string, Drawn][] = [
        // Dialog size: one unit is one pixel, for both.
        ['success-dialog', { canvas: { width: 300, height: 356 }, scale: 1, left: 0, top: 0 }],
        ['error-dialog', { canvas: { width: 300, height: 356 }, scale: 1, left: 0, top: 0 }],
        // Fitted by height, 252.8 wide and centred: 23.6 in from either side.
        [
          'success-300x300',
          { canvas: { width: 300, height: 300 }, scale: 300 / 356, left: 23.6, top: 0 },
        ],
        // Half size, 150 x 178, centred in the 150 x 356 canvas: 89 from its top.
        [
          'success-width-150',
          { canvas: { width: 150, height: 356 }, scale: 0.5, left: 0, top: 89 },
        ],
        // No box: full size, the canvas cut at 150.
        ['error-width-150', { canvas: { width: 150, height: 356 }, scale: 1, left: 0, top: 0 }],
      ];
      for (const [id, expected] of cases) {
        const actual = await drawn(page, id);
        near(actual.canvas.width, expected.canvas.width, `${id} width`);
        near(actual.canvas.height, expected.canvas.height, `${id} height`);
        near(actual.scale, expected.scale, `${id} scale`);
        near(actual.left, expected.left, `${id} left`);
        near(actual.top, expected.top, `${id} top`);
        assert.equal(actual.clips, true, `${id} cuts off what lies beyond its canvas`);
      }
    },
  );
});

describe('the other pictures as the browser draws them', () => {
  appTest(
    'fits a box into the size given, centred, and keeps a box-less one at its size',
    async (app) => {
      const { page } = app;
      await page.goto(new URL('dev/pictures', webUrl).href);
      await page.getByTestId('pictures-gallery').waitFor({ state: 'visible', timeout: 15_000 });

      const cases: [string, Drawn][] = [
        // The 40 x 45 box at 44 x 49: the height governs, 0.22 in from either side.
        ['gift-box-red', { canvas: { width: 44, height: 49 }, scale: 49 / 45, left: 0.22, top: 0 }],
        [
          'gift-box-red-88x49',
          { canvas: { width: 88, height: 49 }, scale: 49 / 45, left: 22.22, top: 0 },
        ],
        // Wider than its aspect: scale 1, 17 px of room either side.
        ['kovo-logo-120x27', { canvas: { width: 120, height: 27 }, scale: 1, left: 17, top: 0 }],
        [
          'store-house',
          { canvas: { width: 139, height: 131 }, scale: 131 / 141, left: 0.27, top: 0 },
        ],
        // The push-message dialog's square: 62.4 high, 0.8 free above and below.
        [
          'coupon-notification',
          { canvas: { width: 64, height: 64 }, scale: 64 / 120, left: 0, top: 0.8 },
        ],
        // No box: the face keeps its size in the larger canvas's top left corner.
        ['sad-smile-82x80', { canvas: { width: 82, height: 80 }, scale: 1, left: 0, top: 0 }],
      ];
      for (const [id, expected] of cases) {
        const actual = await drawn(page, id);
        near(actual.canvas.width, expected.canvas.width, `${id} width`);
        near(actual.canvas.height, expected.canvas.height, `${id} height`);
        near(actual.scale, expected.scale, `${id} scale`);
        near(actual.left, expected.left, `${id} left`);
        near(actual.top, expected.top, `${id} top`);
      }
    },
  );
});
