export type WebPageProps = {
  /** The whole document the page shows. */
  html: string;
  /** Whether the page's scripts and page storage run; a page from outside the app gets false. */
  scripts: boolean;
  /** The page's accessible title. */
  title: string;
  /** Each text the page sends through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (text: string) => void;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  /** The page, or a script or stylesheet it needs, failed to load. */
  onError?: (description: string) => void;
  /**
   * Links open outside the page: in the browser in a window of their own (most sites refuse to
   * be shown in another site's frame); on the phones, a link away from the page's origin opens
   * in the phone's browser instead of being refused.
   */
  linksInNewWindow?: boolean;
  testID?: string;
};
