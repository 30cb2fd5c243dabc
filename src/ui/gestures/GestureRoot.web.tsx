import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyles } from '../theme/createStyles';

// In the browser the stacks use no gesture handler, so its root (and its library, a large part
// of the start-up bundle) would only be a plain view.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = createStyles({ fill: { flex: 1 } });
