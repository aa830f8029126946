import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opening addresses: inside the app (in-app browser) or with the system's handler. */
export const browser = {
  openInApp: async (url: string): Promise<void> => {
    await WebBrowser.openBrowserAsync(url);
  },
  openURL: (url: string): Promise<void> => Linking.openURL(url),
  /** Whether the system has a handler for the address. */
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
