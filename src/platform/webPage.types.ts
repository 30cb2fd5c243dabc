/**
 * What the page shows: a document the app built, or a page from outside loaded by its address
 * (which must be checked by the caller: the page runs under its own origin).
 */
export type WebPageContent =
  | { /** The whole document the page shows. */ html: string; address?: undefined }
  | { /** An https address of a page from outside the app. */ address: string; html?: undefined };

export type WebPageProps = WebPageContent & {
  /** Whether the page's scripts and page storage run; markup from a server's answer gets false. */
  scripts: boolean;
  /** The page's accessible title. */
  title: string;
  /**
   * Each text the page sends through `window.ReactNativeWebView.postMessage`. In the browser
   * only a document the app built has that channel.
   */
  onMessage?: (text: string) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** The page, or a script or stylesheet it needs, failed to load. */
  onError?: (description: string) => void;
  /**
   * Links open outside the page: in the browser in a window of their own (most sites refuse to
   * be shown in another site's frame; a page loaded by its address keeps its own links); on the
   * phones, a link away from the page's origin opens in the phone's browser instead of being
   * refused.
   */
  linksInNewWindow?: boolean;
  testID?: string;
};
