/*
 * Draws one day of the list, either its time buttons or, when it has no free times, the empty-day
 * box. The memo at the end compares props by hand: a prop added to the row must be added there
 * too, or a change in it alone would leave the old row on screen.
 */
import { memo } from 'react';

import type { Availability } from '../../api/records';
import type { AvailabilityDayGroup } from '../../domain/availabilityAgenda';
import { dayRowNeedsRedraw } from './availabilitySections';
import { AvailabilityEmptyDay } from './AvailabilityEmptyDay';
import { AvailabilityTimeButtons } from './AvailabilityTimeButtons';

type AvailabilityDayRowProps = {
  group: AvailabilityDayGroup;
  onChoose: (availability: Availability) => void;
  /** Whether the keyboard reaches its times. */
  reachable: boolean;
};

function DayRow({ group, onChoose, reachable }: AvailabilityDayRowProps) {
  if (group.availabilities.length === 0) return <AvailabilityEmptyDay />;
  return (
    <AvailabilityTimeButtons
      availabilities={group.availabilities}
      onChoose={onChoose}
      reachable={reachable}
    />
  );
}

/** One day of the list; an answer for other days leaves it undrawn. */
export const AvailabilityDayRow = memo(
  DayRow,
  (previous, next) =>
    previous.onChoose === next.onChoose &&
    previous.reachable === next.reachable &&
    !dayRowNeedsRedraw(previous.group, next.group),
);
