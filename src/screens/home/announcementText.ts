// A tag runs from "<" (optionally "/") to the next ">", or to the end of an unclosed text.
const HTML_TAG = /<\/?[^>]+(>|$)/g;

/** The announcement as plain words for its one-line card: every HTML tag removed. */
export function stripHtmlTags(html: string): string {
  return html.replace(HTML_TAG, '');
}
