import { Share } from 'react-native';

/** The system share sheet, for text. */
export const share = {
  /** Resolves when the member sent the text; a dismissed sheet fails like a broken one. */
  open: async (message: string): Promise<void> => {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
  },
};
