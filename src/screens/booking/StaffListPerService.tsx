/*
 * Combines the selected services, packages and course items into one list and shows under each
 * name the preferred staff member or no preference, with the price. The store owns the
 * preferences: a tap passes the entry to the choice screen along with a callback that dispatches
 * the result, and the changed selection flows back through the selectors into the rows. A freshly
 * loaded staff list is also checked against the stored preferences. The footer leads on to the
 * availability.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Staff } from '../../api/records';
import {
  selectSelectedClientCourseItems,
  selectSelectedServiceGroups,
  selectSelectedServices,
} from '../../core/store/selectionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import {
  entryStaffRow,
  staffChoiceEntries,
  staffChoiceEntryName,
  type StaffChoiceEntry,
} from '../../domain/staffChoiceEntries';
import { staffChoiceItemOf } from '../../domain/staffChoiceItem';
import { entriesWithStalePreference } from '../../domain/stalePreferredStaff';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { Routes } from '../../ui/navigation/routes';
import { LoadingView } from '../../ui/theme/LoadingView';
import { spacing } from '../../ui/theme/spacing';
import { SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { StaffChoiceRow } from './StaffChoiceRow';
import { useStaffChoiceNavigation } from './staffChoiceNavigation';
import { preferStaffFor } from './staffPreferenceAction';
import { useStaffAnswer } from './useStaffAnswer';
import { createStyles } from '../../ui/theme/createStyles';

/** Every booked entry with its preferred staff member, each opening the choice for it. */
export function StaffListPerService() {
  const navigation = useStaffChoiceNavigation();
  const dispatch = useAppDispatch();
  const theme = useCurrentAppTheme();
  const selectedServices = useAppSelector(selectSelectedServices);
  const selectedGroups = useAppSelector(selectSelectedServiceGroups);
  const selectedCourseItems = useAppSelector(selectSelectedClientCourseItems);
  // Keeps the same array while the selections are unchanged; a new one on each render would rerun
  // the effect below every time.
  const entries = useMemo(
    () => staffChoiceEntries(selectedServices, selectedGroups, selectedCourseItems),
    [selectedServices, selectedGroups, selectedCourseItems],
  );
  const { answer, retry } = useStaffAnswer();
  // Undefined both while loading and after a failure; the phase tells the two apart further down.
  const staffList = answer.phase === 'loaded' ? answer.staff : undefined;

  // A stored preference for someone the fresh staff list no longer offers is dropped.
  useEffect(() => {
    // Before a list is loaded there is nothing to judge the preferences by, so they stay as they
    // are.
    if (staffList === undefined) return;
    for (const entry of entriesWithStalePreference(entries, staffList)) {
      // Clearing changes the selection and so the entries, which runs the effect again; it settles
      // because a cleared entry has no preference left to be stale.
      dispatch(preferStaffFor(entry, undefined));
    }
  }, [dispatch, entries, staffList]);

  const openChoice = useCallback(
    (entry: StaffChoiceEntry) => {
      navigation.navigate(Routes.StaffSelectionPerService, {
        allStaff: staffList ?? [],
        item: staffChoiceItemOf(entry),
        // Holds on to the entry it was opened for, so the choice screen only reports a person;
        // undefined means no preference and clears the stored one.
        onStaffSelection: (staff?: Staff) => dispatch(preferStaffFor(entry, staff)),
      });
    },
    [dispatch, navigation, staffList],
  );

  // The staff list is a dependency because it decides each row's person and price. The empty array
  // is never drawn, as the returns below come first without a list.
  const renderItem = useCallback<ListRenderItem<StaffChoiceEntry>>(
    ({ item }) => <EntryBlock entry={item} staffList={staffList ?? []} onOpen={openChoice} />,
    [openChoice, staffList],
  );

  // Must come before the next check: the list is undefined during loading too, and the error
  // screen would show instead.
  if (answer.phase === 'loading') return <LoadingView />;
  if (staffList === undefined) return <ErrorScreen onPress={retry} />;
  if (entries.length === 0) {
    return (
      <EmptyStateView
        title={Localize('services.emptySearchTitle')}
        body={Localize('services.emptySearchBody')}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <View
        style={[
          styles.footer,
          { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
        ]}
      >
        <MainButton
          type={MainButtonType.tally}
          testID="datePickerButton"
          onPress={() => navigation.navigate(Routes.ViewAvailability)}
        >
          {Localize('staff.datePicker')}
        </MainButton>
      </View>
    </View>
  );
}

/**
 * The kind repeats as soon as two services are booked, so the position is what makes the key
 * unique.
 */
const entryKey = (entry: StaffChoiceEntry, index: number) => `${entry.kind}#${index}`;

/**
 * Redraws only when the entry, the list or the callback changes, which is why the parent keeps all
 * three stable.
 */
const EntryBlock = memo(function EntryBlock({
  entry,
  staffList,
  onOpen,
}: {
  entry: StaffChoiceEntry;
  staffList: readonly Staff[];
  onOpen: (entry: StaffChoiceEntry) => void;
}) {
  // Person, price and tappability are derived together. A cut with Aoife preferred gives her name
  // and €68.00; a balayage without a preference gives no person and €120.00 with the "from"
  // prefix.
  const row = entryStaffRow(entry, staffList);
  // Ignores the row key the row hands back and passes the entry itself, since several rows can
  // share the key staff_any.
  const open = useCallback(() => onOpen(entry), [onOpen, entry]);
  const { staff } = row;
  return (
    <View style={styles.entry}>
      <SubTitle1 accessibilityRole="header" style={styles.heading}>
        {staffChoiceEntryName(entry)}
      </SubTitle1>
      <StaffChoiceRow
        rowKey={row.testID}
        imageUrl={staff?.imageUrl100}
        title={staff ? (staff.firstName ?? '') : Localize('staff.select.noPreference')}
        detailPrefix={row.showsFromPrefix ? Localize('services.from') : undefined}
        detail={row.price}
        testID={row.testID}
        onChoose={row.tappable ? open : undefined}
      />
    </View>
  );
});

/**
 * The screen fills the height available, so the list scrolls above the footer instead of pushing
 * it out of view.
 */
const styles = createStyles({
  screen: { flex: 1 },
  content: { padding: spacing.l },
  entry: { marginBottom: spacing.m },
  heading: { marginBottom: spacing.xs },
  footer: {
    padding: spacing.l,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
