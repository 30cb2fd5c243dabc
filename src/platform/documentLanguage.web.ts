/** The page's language follows the UI's, so a screen reader reads the texts in its voice. */
export function setDocumentLanguage(languageTag: string): void {
  if (languageTag) document.documentElement.lang = languageTag;
}
