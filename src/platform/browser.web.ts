/**
 * Opening addresses: a new tab in the browser, which serves as the in-app browser too. The
 * app's own addresses stay in this tab, as a phone hands the app its own links: a new tab would
 * leave this one where it was, behind a dialog that sent the member away.
 */
function openOwnAddress(url: string): boolean {
  if (!url.startsWith(`${window.location.origin}/`)) return false;
  window.history.pushState(null, '', url);
  // The navigation's link handling follows the address as it follows the browser's own moves.
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  return true;
}

export const browser = {
  openInApp: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openURL: async (url: string): Promise<void> => {
    if (openOwnAddress(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  /** A browser opens web, mail and phone addresses; nothing else is offered to it. */
  canOpenURL: async (url: string): Promise<boolean> => /^(https?:|mailto:|tel:)/i.test(url),
};
