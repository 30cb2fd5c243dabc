/** Only a web page carries a language of its own to keep in step with the UI's. */
export function setDocumentLanguage(_languageTag: string): void {}
