/** The language the screen reader reads the app in; a phone takes it from each text view. */
export function setDocumentLanguage(_tag: string): void {}
