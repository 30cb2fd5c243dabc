import { View } from 'react-native';

import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { AnnouncementFrame } from './AnnouncementFrame';
import { hasAnnouncement } from './homeRules';
import { createStyles } from '../../ui/theme/createStyles';

/** The selected branch's whole announcement, in a page of the app's own look. */
export function NotificationMessageScreen() {
  const theme = useCurrentAppTheme();
  const branch = useAppSelector(selectBranch);
  // The branch may have changed, or dropped its announcement, since the card was touched.
  if (branch === undefined || !hasAnnouncement(branch)) {
    return (
      <EmptyStateView title={Localize('home.ImportantMessage')} body={Localize('error.subtitle')} />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AnnouncementFrame
        content={branch.onlineBookingAnnouncementContent ?? ''}
        textColour={theme.colors.grey1}
      />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1, padding: 20 } });
