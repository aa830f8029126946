/**
 * A browser has no system viewer to hand the address to, and a new tab reports nothing back.
 * So the file is fetched first: only a PDF that arrived counts as opened, and it is shown in a
 * new tab from the copy fetched. A browser that blocks the tab (a retry long after the tap has
 * no user gesture left) counts as a failure too.
 */
const KEEP_FILE_MS = 60_000;

export const pdfViewer = {
  open: async (url: string): Promise<void> => {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`The receipt could not be fetched (HTTP ${response.status})`);
    const file = await response.blob();
    if (!/pdf/i.test(file.type)) throw new Error('The receipt is not a PDF');
    const address = URL.createObjectURL(new Blob([file], { type: 'application/pdf' }));
    const tab = window.open(address, '_blank');
    if (!tab) {
      URL.revokeObjectURL(address);
      throw new Error('The browser did not open the receipt');
    }
    tab.opener = null;
    setTimeout(() => URL.revokeObjectURL(address), KEEP_FILE_MS);
  },
};
