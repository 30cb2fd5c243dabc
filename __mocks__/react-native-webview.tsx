import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// Tests run without the native web view: a plain view stands in and keeps its props to read.
export function WebView(props: WebViewProps) {
  return <View {...props} />;
}
