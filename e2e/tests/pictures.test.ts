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
    const shadow = svg.querySelector('ellipse')!;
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
