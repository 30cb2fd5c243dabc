/*
 * Draws a centred message in a dashed frame, used in place of a list or of the whole screen when
 * there are no days to show. The caller passes the text already translated, and border and text
 * share one theme grey.
 */
import { View } from 'react-native';

import { spacing } from '../../ui/theme/spacing';
import { Body2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

/** A dashed box saying there is nothing to list. */
export function EmptyStateCard({ text }: { text: string }) {
  const theme = useCurrentAppTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.grey4 }]}>
      <Body2 style={[styles.text, { color: theme.colors.grey4 }]}>{text}</Body2>
    </View>
  );
}

const styles = createStyles({
  box: {
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    paddingHorizontal: spacing.l,
  },
  text: { textAlign: 'center' },
});
