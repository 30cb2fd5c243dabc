/** The browser tab's title, for a page the navigation does not title itself. */
export function setDocumentTitle(title: string): void {
  if (title) document.title = title;
}
