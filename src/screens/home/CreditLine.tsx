/*
 * Shows a centred credit as one line of text, whose two parts are nested so that they flow
 * together and take their own colours.
 */
import { Text } from 'react-native';

import { Localize } from '../../i18n/localize';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { ThemeName } from '../../ui/theme/themes';
import { createStyles } from '../../ui/theme/createStyles';

/** The maker's credit under the home screen. */
export function CreditLine() {
  const theme = useCurrentAppTheme();
  // In other themes this is false, which React Native ignores as a style, so Body3 keeps its own
  // colour.
  const neonNights = theme.name === ThemeName.NeonNights;
  return (
    <Text style={styles.line}>
      <Body3 style={neonNights && { color: theme.colors.homeScreen.subText }}>
        {Localize('home.grown')}
      </Body3>
      <Body3 style={{ color: theme.colors.homeScreen.brandText }}>Kaloris</Body3>
    </Text>
  );
}

const styles = createStyles({
  line: { textAlign: 'center', marginTop: 30, marginBottom: 20 },
});
