import type { StatusBarContent } from './statusBar';

// A browser page has no status bar of its own.
export const statusBar = {
  setBackground: (_color: string) => {},
  setContent: (_content: StatusBarContent) => {},
  set: (_background: string, _content: StatusBarContent) => {},
};
