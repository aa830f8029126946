import { StatusBar } from 'react-native';

export type StatusBarContent = 'light' | 'dark';

/** The status bar's colour and content style, set without animation. */
export const statusBar = {
  // Edge-to-edge builds draw behind a transparent bar; the background only applies otherwise.
  setBackground: (color: string) => StatusBar.setBackgroundColor?.(color, false),
  setContent: (content: StatusBarContent) =>
    StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content', false),
  set(background: string, content: StatusBarContent) {
    statusBar.setBackground(background);
    statusBar.setContent(content);
  },
};
