import type { AppPage } from './app';

/** Everything the device keeps, as text, to search for the previous member's traces. */
export async function everythingStored(app: AppPage): Promise<string> {
  const plain = JSON.stringify(await app.localStorageEntries());
  const secure = JSON.stringify(await app.indexedDbTexts());
  return plain + secure;
}

/** Where `trace` shows in `stored`, with the text around it, or undefined when it does not. */
export function traceIn(stored: string, trace: string): string | undefined {
  const at = stored.indexOf(trace);
  return at < 0 ? undefined : stored.slice(Math.max(0, at - 160), at + trace.length + 40);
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
