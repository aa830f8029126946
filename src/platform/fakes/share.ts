export const shareControl = {
  /** Every message offered to the sheet, sent or not. */
  messages: [] as string[],
  /** The member closes the sheet without sending while set. */
  dismissing: false,
  reset() {
    this.messages = [];
    this.dismissing = false;
  },
};

export const share = {
  open: async (message: string) => {
    shareControl.messages.push(message);
    if (shareControl.dismissing) throw new Error('The share sheet was dismissed');
  },
};
