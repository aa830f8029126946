/** Opening addresses: a new tab in the browser, which serves as the in-app browser too. */
export const browser = {
  openInApp: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openURL: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
