/*
 * Lays its children out in the strip that closes a sheet, taking the colours from the current
 * theme on render and the spacing and shadow from a fixed style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacing } from '../../ui/theme/spacing';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

/** The band under a choice sheet that holds its confirming button, centred. */
export function SheetFooter({ children }: { children: ReactNode }) {
  const theme = useCurrentAppTheme();
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The negative offset height throws the shadow upwards, onto the content above the band; on
 * Android elevation draws the shadow instead.
 */
const styles = createStyles({
  footer: {
    alignItems: 'center',
    paddingVertical: spacing.l,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
