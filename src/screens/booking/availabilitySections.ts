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
