/*
 * Lets the client pick a staff member for a single entry and hands the result to a callback from
 * the route params, without touching the store. The outer component reads the params and either
 * leaves at once or mounts the list. The list derives title, offered staff and prices from the
 * entry in one step, and both a press and an empty offer end in the same report, which calls back
 * and then closes the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { actionParam, listParam, recordParam, routeParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import type { Staff } from '../../api/records';
import { entryStaffChoice, NO_PREFERENCE_TEST_ID } from '../../domain/staffChoiceEntries';
import { staffChoiceEntryForItem } from '../../domain/staffChoiceItem';
import { staffWithId } from '../../domain/staffEligibility';
import { Localize } from '../../i18n/localize';
import type { HomeModalParamList, Routes } from '../../ui/navigation/routes';
import { spacing } from '../../ui/theme/spacing';
import { StaffChoiceRow, type StaffChoiceRowProps } from './StaffChoiceRow';
import { useStaffChoiceNavigation } from './staffChoiceNavigation';
import { createStyles } from '../../ui/theme/createStyles';

type Row = Omit<StaffChoiceRowProps, 'onChoose'>;
type StaffSelectionPerServiceRoute = RouteProp<HomeModalParamList, Routes.StaffSelectionPerService>;

/**
 * Checked before the lookup in choose, so this key reports undefined and not a staff member.
 */
const NO_PREFERENCE_KEY = '';

type ChoiceParams = HomeModalParamList[Routes.StaffSelectionPerService];

const ItemParam = recordParam<ChoiceParams['item']>();
const AllStaffParam = listParam<Staff>();

/** The staff member for one booked entry, reported back to the screen that opened it. */
export function StaffSelectionPerService() {
  const { params } = useRoute<StaffSelectionPerServiceRoute>();
  const item = routeParam(ItemParam, params, 'item');
  const onStaffSelection = actionParam<ChoiceParams['onStaffSelection']>(
    params,
    'onStaffSelection',
  );
  // Opened without an entry or a way to report (a restored or mistyped route): nothing to do.
  if (item === undefined || onStaffSelection === undefined) return <LeaveAtOnce />;
  return (
    <EntryStaffChoice
      item={item}
      allStaff={routeParam(AllStaffParam, params, 'allStaff') ?? []}
      onStaffSelection={onStaffSelection}
    />
  );
}

/**
 * A component of its own, because the parent returns early and hooks may not be called
 * conditionally there.
 */
function LeaveAtOnce() {
  const navigation = useStaffChoiceNavigation();
  useEffect(() => {
    // A restored route may be the first in its stack, with nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

function EntryStaffChoice({ item, allStaff, onStaffSelection }: ChoiceParams) {
  const navigation = useStaffChoiceNavigation();

  // Title, offered staff and prices come from one result, so they cannot disagree. The prices
  // belong to the entry: in the tests the same person costs €68.00 for a service and €0.00 for a
  // course item.
  const choice = useMemo(
    () => entryStaffChoice(staffChoiceEntryForItem(item), allStaff),
    [item, allStaff],
  );

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: choice.title });
  }, [navigation, choice.title]);

  // The callback runs before goBack, so the opening screen has its answer by the time it is back
  // in view.
  const report = useCallback(
    (staff: Staff | undefined) => {
      onStaffSelection(staff);
      navigation.goBack();
    },
    [navigation, onStaffSelection],
  );

  // Nobody to choose from: no preference, and back at once.
  const nobodyOffered = choice.offeredStaff.length === 0;
  // The effect depends on report, which changes with the callback. Without this flag a rerun would
  // report again and go back one screen too far.
  const reported = useRef(false);
  useEffect(() => {
    if (!nobodyOffered || reported.current) return;
    reported.current = true;
    report(undefined);
  }, [nobodyOffered, report]);

  const rows = useMemo((): Row[] => {
    const from = Localize('services.from');
    return [
      {
        rowKey: NO_PREFERENCE_KEY,
        title: Localize('staff.select.noPreference'),
        detailPrefix: from,
        detail: choice.noPreferencePrice,
        testID: NO_PREFERENCE_TEST_ID,
      },
      ...choice.offeredStaff.map((staff) => ({
        rowKey: staff.id ?? '',
        imageUrl: staff.imageUrl,
        title: staff.name,
        subtitle: staff.categoryName,
        detailPrefix: choice.staffRowsShowFromPrefix ? from : undefined,
        detail: staff.price,
        testID: `staff_${staff.name}`,
      })),
    ];
  }, [choice]);

  // Looks the key up in the staff list passed in, not in the offered staff, whose prices are
  // worked out for this entry.
  const choose = useCallback(
    (rowKey: string) =>
      report(rowKey === NO_PREFERENCE_KEY ? undefined : staffWithId(allStaff, rowKey)),
    [allStaff, report],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => <StaffChoiceRow {...row} onChoose={choose} />,
    [choose],
  );

  // Placed after the hooks, which must run in the same order on every render; the effect above
  // still reports and goes back.
  if (nobodyOffered) return null;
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
 * The position makes the key unique even if two rows share a rowKey.
 */
const rowKeyOf = (row: Row, index: number) => `${row.rowKey}#${index}`;

const styles = createStyles({
  content: { padding: spacing.l },
});
