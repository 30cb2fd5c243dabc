import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '../theme/createStyles';

// Landmarks let a screen reader jump to a screen's content, its title bar or the tabs. Each
// screen on show is one main region; screens under another are hidden from screen readers, so
// only the one in front counts.

/** The content of the screen on show. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A stack's screen layout that makes each of its screens a main region. */
export function mainRegionLayout({ children }: { children: ReactElement }) {
  return <MainRegion>{children}</MainRegion>;
}

/** For a route that holds another navigator: the screens of that one are the main regions. */
export function holderLayout({ children }: { children: ReactElement }) {
  return children;
}

const styles = createStyles({ fill: { flex: 1 } });
