/**
 * Opening an address only records it, with `inApp` telling the two ways apart; `unopenable`
 * affects `canOpenURL` alone, so `openURL` still records a listed address.
 */
export const browserControl = {
  opened: [] as { url: string; inApp: boolean }[],
  /** Addresses the system reports it cannot open. */
  unopenable: new Set<string>(),
  reset() {
    this.opened = [];
    this.unopenable = new Set();
  },
};

export const browser = {
  openInApp: async (url: string) => {
    browserControl.opened.push({ url, inApp: true });
  },
  openURL: async (url: string) => {
    browserControl.opened.push({ url, inApp: false });
  },
  canOpenURL: async (url: string) => !browserControl.unopenable.has(url),
};
