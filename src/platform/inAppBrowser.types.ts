/** How the in-app browser looks and behaves; a platform uses what it can of it. */
export type InAppBrowserOptions = {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  toolbarColor?: string;
  controlsColor?: string;
  secondaryToolbarColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'automatic';
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  hideUrlBarOnScroll?: boolean;
  enableDefaultShareMenuItem?: boolean;
  closeOnRedirect?: boolean;
  headers?: Record<string, string>;
};

/** How the browser closed, or that it could not open. */
export type InAppBrowserResult = { type: 'opened' | 'closed' | 'dismissed' } | { type: 'blocked' };
