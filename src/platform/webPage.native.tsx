/*
 * Shows an HTML string in a web view that fills its area and hands the caller's callbacks plain
 * text taken from the native events. The scripts flag switches JavaScript and page storage
 * together.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';
import { createStyles } from '../ui/theme/createStyles';

export type { WebPageProps } from './webPage.types';

/** The page in the phone's web view; its links may load any address inside it. */
export function WebPage({
  html,
  scripts,
  title,
  onMessage,
  onLoadEnd,
  onError,
  testID,
}: WebPageProps) {
  // An absent callback stays undefined instead of being wrapped.
  return (
    <WebView
      style={styles.fill}
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && ((event) => onError(event.nativeEvent.description))}
    />
  );
}

const styles = createStyles({ fill: { flex: 1 } });
