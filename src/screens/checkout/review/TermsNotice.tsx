import { Localize } from '../../../i18n/localize';
import { textTouchSlop } from '../../../ui/controls/touchArea';
import { spacing } from '../../../ui/theme/spacing';
import { Body3 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { openTermsAddress } from './openTermsAddress';
import { createStyles } from '../../../ui/theme/createStyles';

export type TermsNoticeProps = {
  cancellationHours: number;
  linkAddress?: string;
};

/** The cancellation policy in one paragraph, with a link to the branch's terms. */
export function TermsNotice({ cancellationHours, linkAddress }: TermsNoticeProps) {
  const theme = useCurrentAppTheme();
  const linkText = Localize('checkout.TandC');
  return (
    <Body3 style={styles.paragraph}>
      {`${Localize('checkout.terms1')}${cancellationHours} ${Localize('checkout.terms2')}`}
      <Body3
        style={[
          styles.link,
          {
            color: theme.colors.info,
            paddingVertical: textTouchSlop(theme.typography.body3.size).top,
          },
        ]}
        onPress={() => void openTermsAddress(linkAddress)}
        accessibilityRole="link"
        accessibilityLabel={linkText}
      >
        {`${linkText} `}
      </Body3>
      {Localize('checkout.terms3')}
    </Body3>
  );
}

const styles = createStyles({
  paragraph: { marginVertical: spacing.m, lineHeight: 20 },
  // Underlined, so that the link stands out from the paragraph without its colour. Padding on
  // a run of text grows its touch area without moving a line; placed above the lines around
  // it, the link also takes the taps that land on them within that area.
  link: { textDecorationLine: 'underline', position: 'relative' },
});
