/** Only a web page has a title of its own to set. */
export function setDocumentTitle(_title: string): void {}
