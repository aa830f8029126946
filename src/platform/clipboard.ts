import * as Clipboard from 'expo-clipboard';

/** The system clipboard: text only. */
export const clipboard = {
  /** Resolves once the text is on the clipboard; fails when the system refuses it. */
  setText: async (text: string): Promise<void> => {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
};
