import type { Browser } from 'playwright-core';

/** What one load of the long product list gives. */
export interface ProductListSample {
  /** From the navigation's start until the first card is in the page (ms). */
  firstRows: number;
  /** Cards built once the first rows stand. */
  mountedAtStart: number;
  /** Cards built after scrolling far down the list. */
  mountedAfterScroll: number;
}

export const PRODUCT_LIST_SIZE = 5000;
const CARD = '[data-testid^="product-1"]';

/**
 * Opens the test build's development screen of the infinite product list (5,000 products, no
 * server) and counts the cards it builds: a virtualised list builds a bounded number whatever
 * the list's length, at the start and far down alike.
 */
export async function measureProductList(
  browser: Browser,
  url: string,
  timeoutMs: number,
): Promise<ProductListSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    await page.goto(url, { waitUntil: 'commit' });
    const firstRows = (await (
      await page.waitForFunction(
        (card) => (document.querySelector(card) ? performance.now() : 0),
        CARD,
        { polling: 'raf' },
      )
    ).jsonValue()) as number;
    const count = () => page.evaluate((card) => document.querySelectorAll(card).length, CARD);
    const mountedAtStart = await count();
    const list = page.getByTestId('infinite-product-list');
    for (let step = 0; step < 20; step++) {
      await list.evaluate((element) => element.scrollBy(0, 4000));
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    return { firstRows, mountedAtStart, mountedAfterScroll: await count() };
  } finally {
    await context.close();
  }
}
