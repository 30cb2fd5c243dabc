import { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';

import type { Branch } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { ChairPicture } from '../../resources/img/ChairPicture';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { ListCell } from '../../ui/controls/ListCell';
import { SEARCH_BAR_SPACE, SearchBar } from '../../ui/controls/SearchBar';
import { LazyBookingClosedScreen } from '../../ui/controls/LazyBookingClosedScreen';
import { Body2, Title1, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import {
  addressFromBranch,
  BRANCH_SEARCH_THRESHOLD,
  shadeColor,
  shouldShowBranchSearchBar,
} from './branchSelectionRules';
import { FirstLoadAnimation } from './FirstLoadAnimation';
import { useBranchSelection } from './useBranchSelection';
import { createStyles } from '../../ui/theme/createStyles';

function BranchCell({ branch, onChoose }: { branch: Branch; onChoose: (b: Branch) => void }) {
  const theme = useCurrentAppTheme();
  return (
    <ListCell
      image={<DecorativeIcon name="map-pin" size={25} color={theme.colors.branches.pin} />}
      title={branch.name}
      subtitle={addressFromBranch(branch)}
      border
      testID={`branch_${branch.id}`}
      onPress={() => onChoose(branch)}
    />
  );
}

function SearchableBranchList(props: {
  branches: Branch[];
  loading: boolean;
  onChoose: (branch: Branch) => void;
  onRefresh: () => void;
}) {
  const theme = useCurrentAppTheme();
  const [results, setResults] = useState<Branch[]>();
  const shown = results ?? props.branches;
  return (
    <View style={styles.fill} testID="branches">
      <View style={styles.searchBand}>
        <SearchBar
          records={props.branches}
          onResults={setResults}
          placeholder={Localize('branch.search')}
          autoFocus={false}
          backgroundColor={theme.colors.navBarColor}
          boxColor={shadeColor(theme.colors.navBarColor, -30)}
          textColor={theme.colors.white}
          placeholderColor={theme.colors.branches.searchPlaceholder}
          iconColor={theme.colors.white}
          fontFamily={theme.typography.body1.family}
          fontSize={16}
          iconSize={18}
          heightAdjustment={-5}
        />
      </View>
      <View style={[styles.fill, { marginTop: SEARCH_BAR_SPACE }]}>
        {shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(branch, index) => branch.id ?? String(index)}
            renderItem={({ item }) => <BranchCell branch={item} onChoose={props.onChoose} />}
            initialNumToRender={10}
            maxToRenderPerBatch={20}
            refreshing={props.loading}
            onRefresh={props.onRefresh}
          />
        ) : (
          <View style={styles.noResults} testID="branchNoResults">
            <ChairPicture width={250} height={250} />
            <Title2 style={styles.noResultsTitle}>{Localize('branch.noResults')}</Title2>
            <Body2 style={styles.centred}>{Localize('branch.tryAgain')}</Body2>
          </View>
        )}
      </View>
    </View>
  );
}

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
  searchBand: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  spinner: { marginTop: 10 },
  noResults: { alignItems: 'center', paddingTop: 20 },
  noResultsTitle: { marginTop: 20 },
  centred: { textAlign: 'center' },
  sideSpace: { marginHorizontal: 30 },
});
