/*
 * Draws a full-width strip with an alert icon beside one localized sentence. It takes no props and
 * decides nothing: the card page chooses when to show it.
 */
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { Body2 } from '../../ui/theme/textKinds';
import { DARK_SLATE } from './rewardColors';

/** Tells a client with points but no card yet how to get one. */
export function NoCardBanner() {
  return (
    <View style={styles.banner} testID="perkpassNoCardBanner">
      <DecorativeIcon name="alert-circle" size={22} color="#FFFFFF" />
      <Body2 style={styles.text}>{Localize('perkpass.noAccount')}</Body2>
    </View>
  );
}

/**
 * The flex of 1 gives the text the width left beside the icon, so a long translation wraps instead
 * of running off the strip.
 */
const styles = createStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_SLATE,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
  text: { flex: 1, color: '#FFFFFF', marginLeft: spacing.m },
});
