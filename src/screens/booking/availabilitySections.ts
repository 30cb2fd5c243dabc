import type { Availability } from '../../api/records';
import {
  agendaRowHasChanged,
  type AgendaItems,
  type AvailabilityDayGroup,
} from '../../domain/availabilityAgenda';

// The day list's sections: one per loaded day in date order, each with one row, the day's times
// or, for a day without any, an empty row.

export type AgendaSection = { key: string; title: string; data: AvailabilityDayGroup[] };

// Shared by every empty row, so rebuilding the sections leaves those rows as they were.
const NO_TIMES: Availability[] = [];

export function agendaSections(items: AgendaItems): AgendaSection[] {
  return Object.keys(items)
    .sort()
    .map((date) => {
      const groups = items[date];
      const data = groups.length > 0 ? groups : [{ date, availabilities: NO_TIMES }];
      return { key: date, title: date, data };
    });
}

/**
 * A day's row redraws when it shows another day, or when a later answer replaced the day's
 * times; a row the newest answer left alone keeps its drawing.
 */
export function dayRowNeedsRedraw(a: AvailabilityDayGroup, b: AvailabilityDayGroup): boolean {
  return agendaRowHasChanged(a, b) || a.availabilities !== b.availabilities;
}

/**
 * Whether every loaded day of the date's month is without free times, as in the months past
 * the last day the branch takes bookings for: one message says so better than a day list of
 * the same empty cell.
 */
export function monthWithoutFreeTimes(items: AgendaItems, date: string): boolean {
  const month = date.slice(0, 7);
  const days = Object.keys(items).filter((day) => day.startsWith(month));
  return days.length > 0 && days.every((day) => items[day].length === 0);
}
