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
   * Links open in a window of their own instead of inside the page. Only the browser needs
   * this: most sites refuse to be shown in another site's frame.
   */
  linksInNewWindow?: boolean;
  testID?: string;
};
