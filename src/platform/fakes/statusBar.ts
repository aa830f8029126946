export const statusBarControl = {
  calls: [] as { background: string; content: 'light' | 'dark' }[],
  reset() {
    this.calls = [];
  },
};

export const statusBar = {
  set: (background: string, content: 'light' | 'dark') => {
    statusBarControl.calls.push({ background, content });
  },
};
