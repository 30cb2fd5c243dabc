import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { LazyBookingClosedScreen } from '../../ui/controls/LazyBookingClosedScreen';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { Body2, Title1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { BranchCell } from './BranchCell';
import { BRANCH_SEARCH_THRESHOLD, shouldShowBranchSearchBar } from './branchSelectionRules';
import { FirstLoadAnimation } from './FirstLoadAnimation';
import { useBranchSelection } from './useBranchSelection';
import { createStyles } from '../../ui/theme/createStyles';

// Most businesses have a few branches: the searchable list, with its search bar and scrolling
// list, is fetched only for one that has many.
const SearchableBranchList = lazyScreen(() =>
  import('./SearchableBranchList').then((module) => module.SearchableBranchList),
);

/**
 * Lets the client pick the branch whose services, team and bookings the app shows; `onChosen`
 * runs once a choice is stored. Free of navigation: on a first visit it is the whole page,
 * shown before the navigation's code has loaded.
 */
export function BranchSelection({ onChosen }: { onChosen: () => void }) {
  const theme = useCurrentAppTheme();
  const { loading, error, business, choose, retry } = useBranchSelection(onChosen);

  let content = null;
  if (error) {
    content = <ErrorScreen onPress={retry} />;
  } else if (business && business.branches.length === 0) {
    content = <LazyBookingClosedScreen />;
  } else if (
    business &&
    shouldShowBranchSearchBar(business.branches.length, BRANCH_SEARCH_THRESHOLD)
  ) {
    content = (
      <SearchableBranchList
        branches={business.branches}
        loading={loading}
        onChoose={choose}
        onRefresh={retry}
      />
    );
  } else if (business) {
    content = (
      <ScrollView testID="branchList">
        {loading ? <ActivityIndicator style={styles.spinner} color={theme.colors.main} /> : null}
        {business.branches.map((branch, index) => (
          <BranchCell key={branch.id ?? index} branch={branch} onChoose={choose} />
        ))}
      </ScrollView>
    );
  } else if (loading) {
    content = (
      <View testID="branchFirstLoad">
        <FirstLoadAnimation />
        <Title1 style={[styles.centred, { color: theme.colors.grey1 }]}>
          {Localize('branch.loading')}
        </Title1>
        <Body2 style={[styles.centred, styles.sideSpace]}>{Localize('branch.onlyOnce')}</Body2>
      </View>
    );
  }

  return <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{content}</View>;
}

const styles = createStyles({
  fill: { flex: 1 },
  spinner: { marginTop: 10 },
  centred: { textAlign: 'center' },
  sideSpace: { marginHorizontal: 30 },
});
