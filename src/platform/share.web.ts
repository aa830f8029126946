import { clipboard } from './clipboard';

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, which is
 * how a desktop browser hands text on. A closed sheet fails, as on the phone.
 */
export const share = {
  open: async (message: string): Promise<void> => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await clipboard.setText(message);
  },
};
