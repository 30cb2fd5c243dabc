import type { Availability } from '../api/records';
import { dayjs, formatCalendarDate, formatSpokenDay, formatTimeOfDay } from '../i18n/dates';
import { addDays, NUM_OF_DAYS_TO_LOAD } from './availabilityWindows';

// The free times of loaded windows, day by day, as the calendar and its day list show them.

/** The free times whose start falls on one calendar date, in the server's order. */
export type AvailabilityDayGroup = { date: string; availabilities: Availability[] };

/** Per calendar date: empty for a loaded day without free times, else that day's one group. */
export type AgendaItems = Record<string, AvailabilityDayGroup[]>;

export type DayMarkers<Style> = Record<string, Style>;

/**
 * Only slots that honour every requested staff member. Where the server put someone else in
 * place of the one requested, the whole slot goes, even when its other services match.
 */
export function selectedStaffAvailabilities(
  availabilities: readonly Availability[],
): Availability[] {
  return availabilities.filter((availability) =>
    availability.clientSchedules.every((client) =>
      client.serviceSchedules.every(
        (schedule) =>
          schedule.requestedStaffId === undefined ||
          schedule.requestedStaffId === null ||
          schedule.requestedStaffId === schedule.staffId,
      ),
    ),
  );
}

/** Absent for a slot without a readable start, which could not be placed on any day. */
function readableStart({ startTime }: Availability): string | undefined {
  return startTime !== undefined && dayjs(startTime).isValid() ? startTime : undefined;
}

/** Groups in the order their dates are first met, each keeping the server's order. */
export function groupAvailabilities(
  availabilities: readonly Availability[],
): AvailabilityDayGroup[] {
  const groups = new Map<string, AvailabilityDayGroup>();
  for (const availability of availabilities) {
    const start = readableStart(availability);
    if (start === undefined) {
      continue;
    }
    const date = formatCalendarDate(start);
    const group = groups.get(date);
    if (group) {
      group.availabilities.push(availability);
    } else {
      groups.set(date, { date, availabilities: [availability] });
    }
  }
  return [...groups.values()];
}

/**
 * Every day from the window's first date through the 32 after it starts empty, so a day without
 * free times shows as such; a day with free times is filled in, also one beyond those 33.
 */
export function buildAgendaItems(
  availabilities: readonly Availability[],
  date: string,
): AgendaItems {
  const items: AgendaItems = {};
  for (let offset = 0; offset < NUM_OF_DAYS_TO_LOAD; offset += 1) {
    items[addDays(date, offset)] = [];
  }
  for (const group of groupAvailabilities(availabilities)) {
    items[group.date] = [group];
  }
  return items;
}

/** The newer answer wins for a day both hold; days only the old items hold are kept. */
export function mergeAgendaItems(newItems: AgendaItems, oldItems?: AgendaItems): AgendaItems {
  return oldItems ? { ...oldItems, ...newItems } : newItems;
}

export function buildAvailableDaysMarkers<Style>(
  style: Style,
  items?: AgendaItems,
): DayMarkers<Style> {
  const markers: DayMarkers<Style> = {};
  for (const [date, groups] of Object.entries(items ?? {})) {
    if (groups.length > 0) {
      markers[date] = style;
    }
  }
  return markers;
}

export function agendaRowHasChanged(a: AvailabilityDayGroup, b: AvailabilityDayGroup): boolean {
  return a.date !== b.date;
}

export type AgendaState<Style> = {
  items: AgendaItems;
  visibleItems: AgendaItems;
  dayMarkers: DayMarkers<Style>;
};

export function emptyAgendaState<Style>(): AgendaState<Style> {
  return { items: {}, visibleItems: {}, dayMarkers: {} };
}

/**
 * One window's answer merged into the agenda as it stands when the answer arrives, so windows
 * may come back in any order; the markers follow the merged items, and so does the day list
 * unless it is put away under the open month view, where it stays empty until that folds.
 */
export function agendaWithWindow<Style>(
  state: AgendaState<Style>,
  availabilities: readonly Availability[],
  date: string,
  markerStyle: Style,
  dayListShown = true,
): AgendaState<Style> {
  const items = mergeAgendaItems(
    buildAgendaItems(selectedStaffAvailabilities(availabilities), date),
    state.items,
  );
  return {
    items,
    visibleItems: dayListShown ? items : state.visibleItems,
    dayMarkers: buildAvailableDaysMarkers(markerStyle, items),
  };
}

/** A time button's text: the start in the branch's zone, in the locale's short time format. */
export function availabilityTimeText(availability: Availability): string {
  const start = readableStart(availability);
  return start === undefined ? '' : formatTimeOfDay(start);
}

/**
 * A time button's accessible name: the day before the time, since a list of times read out one
 * by one no longer shows which day's heading they sit under, e.g. "Tuesday 22 December, 11:00".
 */
export function availabilityTimeLabel(availability: Availability): string {
  const start = readableStart(availability);
  return start === undefined ? '' : `${formatSpokenDay(start)}, ${formatTimeOfDay(start)}`;
}
