/**
 * The system clipboard: text only. Its module loads at the first copy, so that the screens that
 * copy (the card, the coupons) do not share it and carry it into the start-up bundle.
 */
export const clipboard = {
  /** Resolves once the text is on the clipboard; fails when the system refuses it. */
  setText: async (text: string): Promise<void> => {
    const Clipboard = await import('expo-clipboard');
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
};
