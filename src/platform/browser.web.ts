/** Opening addresses: a new tab in the browser, which serves as the in-app browser too. */
export const browser = {
  openInApp: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openURL: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  /** A browser opens web, mail and phone addresses; nothing else is offered to it. */
  canOpenURL: async (url: string): Promise<boolean> => /^(https?:|mailto:|tel:)/i.test(url),
};
