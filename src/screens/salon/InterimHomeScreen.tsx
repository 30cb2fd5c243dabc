/*
 * Reads the display name, business and selected branch from the store and draws a greeting from
 * them. The number of branches decides whether the branch name is a pressable chip or plain text.
 * Both ways out go through navigation: the chip opens the branch choice, and the book button logs
 * an event and then opens staff and services.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '../../ui/navigation/screenHooks';
import { shownDisplayName } from '../../domain/shownDisplayName';
import { AnalyticsEvents } from '../../core/analytics/events';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { selectDisplayName } from '../../core/store/appSlice';
import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { MainButton } from '../../ui/controls/MainButton';
import { textTouchSlop } from '../../ui/controls/touchArea';
import { Routes } from '../../ui/navigation/routes';
import { spacing } from '../../ui/theme/spacing';
import { Body2, Hero, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/**
 * The home tab's welcome: the business's name and the selected branch, which opens the branch
 * choice when there are several.
 */
export function InterimHomeScreen() {
  const navigation = useNavigation();
  const theme = useCurrentAppTheme();
  const displayName = useAppSelector(selectDisplayName);
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  // A business not yet in the store counts as zero branches, so the plain title is drawn, with
  // empty text until a branch is known. One branch gives false, two give true.
  const hasSeveralBranches = (business?.branches.length ?? 0) > 1;
  const { logEvent } = useEventLogger();
  // Opens the booking as the home screen's book button does.
  const book = () => {
    logEvent(AnalyticsEvents.BookNow);
    // The cast is for the type checker only: this navigation object is not typed with the app's
    // route list, so a route name would be rejected without it.
    navigation.navigate(Routes.StaffAndServices as never);
  };
  // The chip carries an explicit accessibility label, so it is announced as the branch name alone,
  // without the chevron. Its touch area is extended by an amount worked out from the title's font
  // size and the chip's padding.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Body2>{Localize('home.welcome')}</Body2>
      <Hero testID="displayName">{shownDisplayName(displayName, business)}</Hero>
      {hasSeveralBranches ? (
        <Pressable
          testID="branchChip"
          accessibilityRole="button"
          accessibilityLabel={branch?.name}
          hitSlop={textTouchSlop(theme.typography.title2.size, CHIP_PADDING)}
          onPress={() => navigation.navigate(Routes.ChangeBranch as never)}
          style={[styles.chip, { backgroundColor: theme.colors.branches.chip }]}
        >
          <Title2 style={styles.chipText}>{branch?.name ?? ''}</Title2>
          <DecorativeIcon name="chevron-down" size={18} color={theme.colors.grey1} />
        </Pressable>
      ) : (
        <Title2 testID="branchName">{branch?.name ?? ''}</Title2>
      )}
      <MainButton onPress={book} accessoryIcon="chevron-right" testID="viewServicesButton">
        {Localize('home.book')}
      </MainButton>
    </View>
  );
}

/**
 * Used both as the chip's vertical padding and in its touch-area sum, so the two stay in step when
 * it changes. It can stand below the component because the component reads it only while
 * rendering, after the module has been evaluated.
 */
const CHIP_PADDING = spacing.xs;

/**
 * The chip text drops its vertical margin because the touch-area sum is given only the font size
 * and the padding; extra height here would not be counted in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: spacing.s },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: CHIP_PADDING,
    gap: 6,
  },
  chipText: { marginVertical: 0 },
});
