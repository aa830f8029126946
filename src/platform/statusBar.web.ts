// A browser page has no status bar of its own.
export const statusBar = {
  set: (_background: string, _content: 'light' | 'dark') => {},
};
