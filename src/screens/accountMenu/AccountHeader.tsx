import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { User } from '../../api/records';
import { Title1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';
import { UserPoints } from './UserPoints';

type AccountHeaderProps = {
  user: User | undefined;
  loading: boolean;
  showPoints: boolean;
};

/** The client's name on the bar colour, and the loyalty points when the branch counts them. */
export function AccountHeader({ user, loading, showPoints }: AccountHeaderProps) {
  const theme = useCurrentAppTheme();
  const { top } = useSafeAreaInsets();
  const name = user === undefined ? '...' : `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <View
      testID="accountHeader"
      style={[styles.header, { paddingTop: top + 20, backgroundColor: theme.colors.navBarColor }]}
    >
      <Title1 testID="accountName" role="heading" aria-level={1} style={styles.name}>
        {name}
      </Title1>
      {/* One indicator while the first user is awaited: the points' own when they are shown. */}
      {showPoints ? (
        <UserPoints user={user} loading={loading} />
      ) : (
        user === undefined && <ActivityIndicator color={theme.colors.white} />
      )}
    </View>
  );
}

const styles = createStyles({
  header: { alignItems: 'center', paddingBottom: 20, paddingHorizontal: 20, gap: 4 },
  name: { textAlign: 'center' },
});
