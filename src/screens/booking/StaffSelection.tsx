/*
 * Offers the staff eligible for the current selection as a list, with a no-preference row on top,
 * and passes the choice on through the store. The selection comes from the store and the staff
 * from the staff answer; rows exist only once that answer is loaded. Pressing a row hands its key
 * back, which is turned into a staff record, stored as the preference, and followed by the
 * availability. When nobody is eligible, the screen replaces itself with the availability and
 * dispatches nothing.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Staff } from '../../api/records';
import {
  selectSelectedClientCourseItems,
  selectSelectedServiceGroups,
  selectSelectedServices,
  setPreferredStaff,
} from '../../core/store/selectionSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { NO_PREFERENCE_TEST_ID } from '../../domain/staffChoiceEntries';
import {
  eligibleStaffsForServices,
  lowestPriceForUserSelection,
  staffWithId,
} from '../../domain/staffEligibility';
import { isPricedForDisclaimer } from '../../domain/staffPricing';
import { LocalizedPrice } from '../../i18n/prices';
import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { Routes } from '../../ui/navigation/routes';
import { LoadingView } from '../../ui/theme/LoadingView';
import { spacing } from '../../ui/theme/spacing';
import { StaffChoiceRow, type StaffChoiceRowProps } from './StaffChoiceRow';
import { useStaffChoiceNavigation } from './staffChoiceNavigation';
import { useStaffAnswer } from './useStaffAnswer';
import { createStyles } from '../../ui/theme/createStyles';

type Row = Omit<StaffChoiceRowProps, 'onChoose'>;

/**
 * Compared before any staff lookup, so a row carrying this key counts as no preference.
 */
const NO_PREFERENCE_KEY = '';

/** One staff member for the whole booking, or no preference; then the availability. */
export function StaffSelection() {
  const navigation = useStaffChoiceNavigation();
  const dispatch = useAppDispatch();
  const selectedServices = useAppSelector(selectSelectedServices);
  const selectedGroups = useAppSelector(selectSelectedServiceGroups);
  const selectedCourseItems = useAppSelector(selectSelectedClientCourseItems);
  const { answer, retry } = useStaffAnswer();
  const staffList = answer.phase === 'loaded' ? answer.staff : undefined;

  // Undefined means no loaded answer, which is different from a loaded answer with nobody
  // eligible: that still gives one row.
  const rows = useMemo((): Row[] | undefined => {
    if (staffList === undefined) return undefined;
    const from = Localize('services.from');
    // The no-preference row shows a lowest price and so always reads "from"; staff rows do so only
    // when the selected services call for it.
    const staffPrefix = isPricedForDisclaimer(selectedServices) ? from : undefined;
    const offered = eligibleStaffsForServices(
      selectedServices,
      selectedGroups,
      selectedCourseItems,
      staffList,
    );
    return [
      {
        rowKey: NO_PREFERENCE_KEY,
        title: Localize('staff.select.noPreference'),
        detailPrefix: from,
        detail: LocalizedPrice(
          lowestPriceForUserSelection(selectedServices, selectedGroups, staffList),
        ),
        testID: NO_PREFERENCE_TEST_ID,
      },
      ...offered.map((staff) => ({
        // Offered staff always have an id.
        rowKey: staff.id ?? '',
        imageUrl: staff.imageUrl,
        title: staff.name,
        subtitle: staff.categoryName,
        detailPrefix: staffPrefix,
        detail: staff.price,
        testID: `staff_${staff.name}`,
      })),
    ];
  }, [staffList, selectedServices, selectedGroups, selectedCourseItems]);

  // With no one to offer, the availability takes this screen's place at once, every preference
  // left as it is: going back from the times returns to the services, not to a list holding
  // nothing but "No preference".
  const nobodyOffered = rows !== undefined && rows.length === 1;
  // Set before the replace, so a rerun of the effect, for instance on a new navigation object,
  // cannot replace twice.
  const skipped = useRef(false);
  useEffect(() => {
    if (!nobodyOffered || skipped.current) return;
    skipped.current = true;
    navigation.replace(Routes.ViewAvailability);
  }, [nobodyOffered, navigation]);

  const choose = useCallback(
    (rowKey: string) => {
      const staff: Staff | undefined =
        rowKey === NO_PREFERENCE_KEY ? undefined : staffWithId(staffList ?? [], rowKey);
      // Stored before navigating, so the availability already finds the new preference when it
      // opens.
      dispatch(setPreferredStaff(staff));
      navigation.navigate(Routes.ViewAvailability);
    },
    [dispatch, navigation, staffList],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <StaffChoiceRow {...item} onChoose={choose} />,
    [choose],
  );

  // The times are on their way.
  if (answer.phase === 'loading' || nobodyOffered) return <LoadingView />;
  // Loading has been dealt with above, so a missing list here means the answer ended without
  // staff, and the retry asks again.
  if (rows === undefined) return <ErrorScreen onPress={retry} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKeyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The index keeps list keys distinct even when two rows share a rowKey: "a" at positions 1 and 2
 * gives "a#1" and "a#2".
 */
const rowKeyOf = (row: Row, index: number) => `${row.rowKey}#${index}`;

const styles = createStyles({
  content: { padding: spacing.l },
});
