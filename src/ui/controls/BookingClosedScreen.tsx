import { Linking, Pressable } from 'react-native';

import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { devLog } from '../../core/log';
import { Localize } from '../../i18n/localize';
import { phoneLink } from '../../domain/phoneLink';
import { formatPhoneNumber } from '../../domain/phoneNumber';
import { Body1, Title2 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { EmptyStateView } from './EmptyStateView';
import { createStyles } from '../theme/createStyles';

// The home screen's phone row formats through this chunk too: a module in two on-demand chunks
// would be bundled into the shared one that loads at start, and this one is large.
export { formatPhoneNumber };

/** Online booking is closed; the selected branch's phone is offered when it has one. */
export function BookingClosedScreen() {
  const theme = useCurrentAppTheme();
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  const phone = branch?.phone?.trim();
  const callable = business !== undefined && phone !== undefined && phone !== '';
  const link = callable ? phoneLink(phone, business.locale.country, formatPhoneNumber) : undefined;

  const call = () => {
    if (!link) return;
    Linking.openURL(link.address).catch((error: unknown) =>
      devLog.warn('Could not open the phone address', String(error)),
    );
  };

  return (
    <EmptyStateView title={Localize('closed.title')} body={Localize('closed.message')}>
      {link && (
        <Pressable onPress={call} testID="callUsButton" accessibilityRole="link">
          <Body1 style={styles.callUs}>{Localize('closed.callUs')}</Body1>
          <Title2 style={[styles.centred, { color: theme.colors.main }]}>{link.title}</Title2>
        </Pressable>
      )}
    </EmptyStateView>
  );
}

const styles = createStyles({
  callUs: { marginTop: 30, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
