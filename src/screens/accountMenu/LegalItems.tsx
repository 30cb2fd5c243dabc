/*
 * Lists the legal documents of a branch as plain rows. The addresses are derived from the branch
 * on each render and handed to the rows, which pass them to the opening function when touched. The
 * rows are shown even when there is no branch or an address is missing.
 */
import { Pressable, View } from 'react-native';

import type { Branch } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';
import { legalAddresses, openLegalAddress } from './legalAddresses';

/**
 * The address may be undefined; touching such a row then opens nothing.
 */
type LegalItemProps = { title: string; address: string | undefined; testID: string };

/** A plain row naming one of the branch's documents; touching it opens the document. */
export function LegalItem({ title, address, testID }: LegalItemProps) {
  const theme = useCurrentAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void openLegalAddress(address)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SubTitle2 style={{ color: theme.colors.grey1 }}>{title}</SubTitle2>
    </Pressable>
  );
}

/** The terms, the privacy policy and the cancellation policy, with thin lines between them. */
export function LegalItems({ branch }: { branch: Branch | undefined }) {
  const theme = useCurrentAppTheme();
  const { terms, privacy, cancellation } = legalAddresses(branch);
  // One element used in two places. React allows this because elements are only descriptions, and
  // each place gets a view of its own.
  const line = <View style={[styles.line, { backgroundColor: theme.colors.grey6 }]} />;
  return (
    <View>
      <LegalItem
        testID="termsItem"
        title={Localize('account.termsAndConditions')}
        address={terms}
      />
      {line}
      <LegalItem testID="privacyItem" title={Localize('account.privacyPolicy')} address={privacy} />
      {line}
      <LegalItem
        testID="cancellationPolicyItem"
        title={Localize('account.cancellationPolicy')}
        address={cancellation}
      />
    </View>
  );
}

/**
 * The height of 55 gives the row its touch area, since the text alone would be lower.
 */
const styles = createStyles({
  row: { height: 55, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.6 },
  line: { height: 1 },
});
