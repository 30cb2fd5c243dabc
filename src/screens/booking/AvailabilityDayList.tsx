import { useCallback, useContext, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { AgendaList, CalendarContext } from 'react-native-calendars';

import type { Availability } from '../../api/records';
import type { AgendaItems, AvailabilityDayGroup } from '../../domain/availabilityAgenda';
import { AvailabilityDayHeader } from './AvailabilityDayHeader';
import { AvailabilityDayRow } from './AvailabilityDayRow';
import { AvailabilityEmptyDay } from './AvailabilityEmptyDay';
import { dayListLayout } from './availabilityRowLayout';
import { agendaSections, monthWithoutFreeTimes } from './availabilitySections';

type AvailabilityDayListProps = {
  items: AgendaItems;
  visibleItems: AgendaItems;
  onChoose: (availability: Availability) => void;
};

/**
 * The days below the calendar with their times; for a month without any free time, open or
 * folded, one message in their place.
 */
export function AvailabilityDayList({ items, visibleItems, onChoose }: AvailabilityDayListProps) {
  const { date } = useContext(CalendarContext);
  const sections = useMemo(() => agendaSections(visibleItems), [visibleItems]);
  const layouts = useMemo(() => dayListLayout(sections), [sections]);
  const getItemLayout = useCallback((_data: unknown, index: number) => layouts[index], [layouts]);
  // The keyboard reaches the times of the day chosen, or scrolled to, alone: the days above it
  // stay in the list, and tabbing to them would scroll the list away from the day chosen.
  const renderItem = useCallback<SectionListRenderItem<AvailabilityDayGroup>>(
    ({ item }) => (
      <AvailabilityDayRow group={item} onChoose={onChoose} reachable={item.date === date} />
    ),
    [onChoose, date],
  );

  if (monthWithoutFreeTimes(items, date)) {
    return <AvailabilityEmptyDay testID="availabilityEmptyMonth" />;
  }
  // Drawn afresh each time the days come back, so it opens on the day pressed.
  if (sections.length === 0) return null;
  return (
    <AgendaList
      sections={sections}
      renderItem={renderItem}
      keyExtractor={dateOf}
      renderSectionHeader={renderDayHeader}
      getItemLayout={getItemLayout}
    />
  );
}

const dateOf = (group: AvailabilityDayGroup) => group.date;

// The list hands over the day's title, which is its date.
const renderDayHeader = (date: unknown) =>
  typeof date === 'string' ? <AvailabilityDayHeader date={date} /> : null;
