import { useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { devLog } from '../core/log';
import type { WebPageProps } from './webPage.types';
import {
  isFromLoadedPage,
  navigationDecision,
  type NavigationRequest,
  type PageSource,
} from './webPageOrigin';
import { createStyles } from '../ui/theme/createStyles';

export type { WebPageProps } from './webPage.types';

// The web view's own origin list would also bounce the frames the page embeds (a provider's
// card form) out to the browser, so it lets everything through and the guard below decides.
const ANY_ORIGIN = ['*'];

/**
 * The page in the phone's web view. Only the page the app loaded is listened to, and it stays
 * on its origin; addresses are never logged, as they may carry a token.
 */
export function WebPage({
  html,
  scripts,
  title,
  onMessage,
  onLoadEnd,
  onError,
  linksInNewWindow,
  testID,
}: WebPageProps) {
  const source = useMemo<PageSource>(() => ({ html }), [html]);

  const receive = (event: WebViewMessageEvent) => {
    if (!isFromLoadedPage(event.nativeEvent.url, source)) {
      devLog.warn('Web page: a message from another page was ignored');
      return;
    }
    onMessage?.(event.nativeEvent.data);
  };

  const guard = (request: NavigationRequest) => {
    const decision = navigationDecision(request, source, linksInNewWindow === true);
    if (decision === 'openOutside') {
      Linking.openURL(request.url).catch(() =>
        devLog.warn('Web page: a link could not be opened outside the app'),
      );
    } else if (decision === 'refuse') {
      devLog.warn('Web page: a navigation away from the page was refused');
    }
    return decision === 'load';
  };

  return (
    <WebView
      style={styles.fill}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={guard}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      onMessage={onMessage && receive}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && ((event) => onError(event.nativeEvent.description))}
    />
  );
}

const styles = createStyles({ fill: { flex: 1 } });
