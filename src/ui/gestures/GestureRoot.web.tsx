import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the stacks use no gesture handler, so its root (and its library, a large part
// of the start-up bundle) would only be a plain view.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
