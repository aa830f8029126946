import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';

export const statusBar = {
  set: (background: string, content: 'light' | 'dark') => {
    // Edge-to-edge builds draw behind a transparent bar; the background only applies otherwise.
    StatusBar.setBackgroundColor?.(background, false);
    setStatusBarStyle(content, false);
  },
};
