import type { StatusBarContent } from '../statusBar';

/** What the app asked of the status bar, in order ("background #ED3024", "content light"). */
export const statusBarControl = {
  calls: [] as string[],
  reset() {
    this.calls = [];
  },
};

export const statusBar = {
  setBackground: (color: string) => {
    statusBarControl.calls.push(`background ${color}`);
  },
  setContent: (content: StatusBarContent) => {
    statusBarControl.calls.push(`content ${content}`);
  },
  set(background: string, content: StatusBarContent) {
    statusBar.setBackground(background);
    statusBar.setContent(content);
  },
};
