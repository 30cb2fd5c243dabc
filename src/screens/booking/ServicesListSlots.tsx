import { memo } from 'react';
import { View } from 'react-native';

import type { CategoryRowViewModel } from '../../domain/serviceRows';
import { spacing } from '../../ui/theme/spacing';
import { BookingFooter } from './BookingFooter';
import { ServiceCell } from './ServiceCell';
import { ServicesCategoryHeader } from './ServicesCategoryHeader';
import { rowAt, usePicked, type RowPlace, type ServicesPicks } from './servicesPicks';
import { createStyles } from '../../ui/theme/createStyles';

// The parts of the services page that follow the picks, each reading only its own share of
// them: a tap redraws the row tapped (and any it changes), its category's header and the tally.

type ServiceRowSlotProps = {
  picks: ServicesPicks;
  place: RowPlace;
  onRowPress: (selects: boolean, row: CategoryRowViewModel) => void;
  onDescriptionPress: (row: CategoryRowViewModel) => void;
};

/** One row of an open category, as its latest picks have it. */
export const ServiceRowSlot = memo(function ServiceRowSlot({
  picks,
  place,
  onRowPress,
  onDescriptionPress,
}: ServiceRowSlotProps) {
  const row = usePicked(picks, (state) => rowAt(state.viewModel, place));
  if (!row) return null;
  // A finish already linked to a service is not offered a second time.
  if (row.hideFromOnlineBooking) return <View />;
  return (
    <View style={styles.row}>
      <ServiceCell
        row={row}
        selected={row.selected}
        onRowPress={onRowPress}
        onDescriptionPress={onDescriptionPress}
        testID={`service_${row.id}`}
      />
    </View>
  );
});

type CategoryHeaderSlotProps = {
  picks: ServicesPicks;
  index: number;
  id: string;
  name: string;
  numberOfRows: number;
  open: boolean;
  onToggle: (index: number) => void;
};

/** A category's header, with the number picked in it. */
export const CategoryHeaderSlot = memo(function CategoryHeaderSlot({
  picks,
  index,
  ...header
}: CategoryHeaderSlotProps) {
  const picked = usePicked(
    picks,
    (state) => state.viewModel.categories[index]?.numberOfSelectedServices ?? 0,
  );
  return <ServicesCategoryHeader index={index} numberOfSelectedServices={picked} {...header} />;
});

type Tally = { numberOfSelectedServices: number; totalPrice: number };

const sameTally = (a: Tally | undefined, b: Tally | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.numberOfSelectedServices === b.numberOfSelectedServices &&
    a.totalPrice === b.totalPrice);

const NOTHING_PICKED: Tally = { numberOfSelectedServices: 0, totalPrice: 0 };

/** The booking footer, shown while anything is picked. */
export function BookingFooterSlot({ picks, onBook }: { picks: ServicesPicks; onBook: () => void }) {
  const tally = usePicked(
    picks,
    ({ selectionIds, viewModel }): Tally | undefined =>
      selectionIds.length > 0
        ? {
            numberOfSelectedServices: viewModel.numberOfSelectedServices,
            totalPrice: viewModel.totalPrice,
          }
        : undefined,
    sameTally,
  );
  return <BookingFooter {...(tally ?? NOTHING_PICKED)} hidden={!tally} onBook={onBook} />;
}

const styles = createStyles({
  row: { paddingHorizontal: spacing.l },
});
