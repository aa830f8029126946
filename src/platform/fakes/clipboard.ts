/**
 * Holds the last text written; while `failing` is set a write rejects before storing, so `text`
 * keeps its value.
 */
export const clipboardControl = {
  text: null as string | null,
  /** The next writes fail while set. */
  failing: false,
  reset() {
    this.text = null;
    this.failing = false;
  },
};

export const clipboard = {
  setText: async (text: string) => {
    if (clipboardControl.failing) throw new Error('clipboard refused');
    clipboardControl.text = text;
  },
};
