/*
 * Draws a heading centred between two hairline rules, then one line per entry with a check icon,
 * the entry's title and its description on the right. It holds no state and does not test for
 * emptiness, so an empty list would still leave the heading on screen; ServiceCell therefore
 * renders it only when there is an entry to show.
 */
import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { spacing } from '../../ui/theme/spacing';
import { Body3, SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

export type DetailsEntry = { title: string; description: string };

/** A titled list inside a service cell: what a booking of the row includes. */
export function DetailsBlock({ title, entries }: { title: string; entries: DetailsEntry[] }) {
  const theme = useCurrentAppTheme();
  // The colour depends on the current theme, so it is joined to the static style at render time;
  // the lines on both sides of the title share this array.
  const rule = [styles.rule, { backgroundColor: theme.colors.grey7 }];
  // Entry keys add the index to the title, so two entries with the same title still get distinct
  // keys.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={rule} />
        <Body3 style={styles.title}>{title}</Body3>
        <View style={rule} />
      </View>
      {entries.map((entry, index) => (
        <View key={`${entry.title}#${index}`} style={styles.line}>
          <DecorativeIcon name="check" size={14} color={theme.colors.success} />
          <SubTitle2 style={styles.entryTitle}>{entry.title}</SubTitle2>
          <Body3 style={styles.description}>{entry.description}</Body3>
        </View>
      ))}
    </View>
  );
}

/**
 * Both rules have flex 1 and split the width the title leaves, which keeps the title centred.
 */
const styles = createStyles({
  block: { marginTop: spacing.s },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  title: { marginHorizontal: spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  entryTitle: { flex: 1, marginLeft: spacing.s },
  description: { marginLeft: spacing.s, textAlign: 'right' },
});
