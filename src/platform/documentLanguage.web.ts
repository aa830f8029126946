/** The page's language, which screen readers and the browser's hyphenation follow. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
