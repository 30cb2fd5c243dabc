/*
 * Draws a bar whose sentence is made of three translated pieces, the middle one in the title font
 * for emphasis. The policy hours fill the %s placeholder in the last piece.
 */
import { Text, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { Body3 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type Props = { cancellationPolicyHours?: number };

/** Reminds the client that a deposit is kept only for a move made in good time. */
export function DepositBanner({ cancellationPolicyHours }: Props) {
  const theme = useCurrentAppTheme();
  // Only undefined becomes empty text; 0 is still written as "0", and 24 gives "at least 24
  // hours".
  const hours = cancellationPolicyHours === undefined ? '' : String(cancellationPolicyHours);
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.grey2 }]}>
      <Body3 style={[styles.text, { color: theme.colors.white }]} testID="bannerText">
        {Localize('appointment.banner')}
        <Text
          style={{ fontFamily: theme.typography.title2.family }}
        >{` ${Localize('appointment.bannerBold')} `}</Text>
        {Localize('appointment.banner2').replace('%s', hours)}
      </Body3>
    </View>
  );
}

const styles = createStyles({
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  text: { textAlign: 'center' },
});
