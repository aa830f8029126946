export const browserControl = {
  opened: [] as { url: string; inApp: boolean }[],
  reset() {
    this.opened = [];
  },
};

export const browser = {
  openInApp: async (url: string) => {
    browserControl.opened.push({ url, inApp: true });
  },
  openURL: async (url: string) => {
    browserControl.opened.push({ url, inApp: false });
  },
};
