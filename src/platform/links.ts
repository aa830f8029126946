import * as Linking from 'expo-linking';

/** The app's own links: its URL for a path, the URL that launched it, and later URLs. */
export const links = {
  createURL: (path: string) => Linking.createURL(path),
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener: (url: string) => void) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
