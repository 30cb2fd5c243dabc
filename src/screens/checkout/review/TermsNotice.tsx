import { Localize } from '../../../i18n/localize';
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
        style={[styles.link, { color: theme.colors.info }]}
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
  // Told from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
});
