/*
 * Shows the points total in a centred panel. The number is drawn as given, followed by a space and
 * the localized word, with no rounding or grouping of digits. The panel's background and shadow
 * colours are read from the theme at render, while its spacing and shape are static styles.
 */
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { Hero, SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/** The client's points, large, under "Your current total:". */
export function PointsPanel({ points }: { points: number }) {
  const theme = useCurrentAppTheme();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
      ]}
      testID="perkpassPoints"
    >
      <SubTitle2>{Localize('perkpass.currentTotal')}</SubTitle2>
      <Hero style={styles.points}>{`${points} ${Localize('perkpass.points')}`}</Hero>
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = createStyles({
  panel: {
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.l,
    marginBottom: spacing.s,
    elevation: 1,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  points: { marginTop: spacing.s, fontSize: 32 },
});
