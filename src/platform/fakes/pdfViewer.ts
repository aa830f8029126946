/**
 * Failures are spent first: with `failures` at 2, two opens reject unrecorded and the third is
 * recorded.
 */
export const pdfViewerControl = {
  opened: [] as string[],
  /** How many of the next opens fail. */
  failures: 0,
  reset() {
    this.opened = [];
    this.failures = 0;
  },
};

export const pdfViewer = {
  open: async (url: string) => {
    if (pdfViewerControl.failures > 0) {
      pdfViewerControl.failures -= 1;
      throw new Error('The fake viewer refused');
    }
    pdfViewerControl.opened.push(url);
  },
};
