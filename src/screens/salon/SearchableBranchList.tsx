/*
 * Keeps the search bar's latest matches in local state and lists those, or the full set of
 * branches while there are none to go by. The bar filters the records it is given and reports back
 * through a callback; the list below only draws the outcome. Choosing and refreshing are passed
 * straight to the parent, which also owns the loading flag.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Branch } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { ChairPicture } from '../../resources/img/ChairPicture';
import { SEARCH_BAR_SPACE, SearchBar } from '../../ui/controls/SearchBar';
import { Body2, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';
import { BranchCell } from './BranchCell';
import { shadeColor } from './branchSelectionRules';

/** The branch list of a business with many branches: a search bar over a scrolling list. */
export function SearchableBranchList(props: {
  branches: Branch[];
  /**
   * Drives the pull-to-refresh indicator, so the parent has to set it back to false for the
   * spinner to go away.
   */
  loading: boolean;
  onChoose: (branch: Branch) => void;
  onRefresh: () => void;
}) {
  const theme = useCurrentAppTheme();
  // Undefined means the search bar has reported nothing yet, which differs from an empty array,
  // meaning a search without matches.
  const [results, setResults] = useState<Branch[]>();
  // An empty result is kept, since the fallback applies only to undefined or null. That is how a
  // failed search reaches the no-results view instead of showing the full list again.
  const shown = results ?? props.branches;
  // The search band is laid over the page, so the area below it is pushed down by the bar's own
  // space constant; without that margin the first rows would lie beneath the bar. The box colour
  // is the bar colour at 70 per cent of each channel, except for the dark look's bar, which has a
  // fixed partner.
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
 * The band is positioned absolutely and takes no room in the layout; its zIndex keeps it above the
 * list that follows it.
 */
const styles = createStyles({
  fill: { flex: 1 },
  searchBand: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  noResults: { alignItems: 'center', paddingTop: 20 },
  noResultsTitle: { marginTop: 20 },
  centred: { textAlign: 'center' },
});
