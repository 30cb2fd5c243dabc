import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts from, so the app is drawn in the first pass: on the phones
 * the window's metrics as the system gave them at launch; in the browser, which has none before
 * a measurement, the window without insets. The provider measures afterwards and draws again
 * only when the insets differ (a browser on a phone with a notch).
 */
export function safeAreaStart(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
