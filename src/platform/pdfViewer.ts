import { Linking } from 'react-native';

/** Hands a PDF's address to the system, which opens it in the member's viewer or browser. */
export const pdfViewer = {
  /** Resolves once the system has taken the address; fails when nothing can open it. */
  open: (url: string): Promise<void> => Linking.openURL(url),
};
