import type { AppPage } from './app';

/** Everything the device keeps, as text, to search for the previous member's traces. */
export async function everythingStored(app: AppPage): Promise<string> {
  const plain = JSON.stringify(await app.localStorageEntries());
  const secure = JSON.stringify(await app.indexedDbTexts());
  return plain + secure;
}

/** The browser tab goes to the background and comes back, as after the PDF viewer. */
export async function backToForeground(app: AppPage): Promise<void> {
  await app.page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
