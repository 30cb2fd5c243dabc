import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme/spacing';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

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

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: spacing.l,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
