/*
 * Draws a dividing line, a heading, an explanation and an outlined button for deleting the
 * account. The block neither confirms nor deletes: a press goes straight to onPress, and the rest
 * is up to the caller. The line, the heading and the button's background follow the theme, while
 * the button's red is fixed.
 */
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { MainButton } from '../../ui/controls/MainButton';
import { createStyles } from '../../ui/theme/createStyles';
import { InfoType } from '../../ui/theme/infoType';
import { Body2, Title1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

// The button keeps the same red in both looks.
const DELETE_RED = '#c9413e';

/** What deleting the account means, and the button that asks to do it. */
export function DeleteAccountBlock({ onPress }: { onPress: () => void }) {
  const theme = useCurrentAppTheme();
  return (
    <View testID="deleteAccountBlock">
      <View style={[styles.line, { backgroundColor: theme.colors.grey6 }]} />
      <Title1 role="heading" aria-level={2} style={{ color: theme.colors.grey1 }}>
        {Localize('profile.deleteAccount')}
      </Title1>
      <Body2>{Localize('profile.deleteAccountDescription')}</Body2>
      <MainButton
        testID="ProfileScreenDeleteButton"
        infoType={InfoType.error}
        style={[styles.button, { backgroundColor: theme.colors.white, color: DELETE_RED }]}
        onPress={onPress}
      >
        {Localize('profile.deleteMyAccountButton')}
      </MainButton>
    </View>
  );
}

/**
 * The border uses the same DELETE_RED as the colour passed to the button, so the two change
 * together. Zero elevation and zero shadowOpacity keep the button flat on Android and iOS.
 */
const styles = createStyles({
  line: { height: 1, marginTop: 20, marginBottom: 20 },
  button: {
    alignSelf: 'center',
    width: 225,
    height: 50,
    marginTop: 40,
    borderWidth: 1,
    borderColor: DELETE_RED,
    elevation: 0,
    shadowOpacity: 0,
  },
});
