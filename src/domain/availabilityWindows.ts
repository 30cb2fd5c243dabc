import type { Dayjs } from 'dayjs';

import type { ServiceGroup } from '../api/records';
import { calendarDay, dayjs, formatCalendarDate } from '../i18n/dates';
import { isSpecialOfferBookable, todayInAppTimezone } from './specialOfferRules';

// Free times are asked for in windows of 34 calendar days, each named by its first day. Dates
// are "YYYY-MM-DD" in the app's time zone, so text order is date order.

/** How many days one window reaches beyond its first day. */
export const NUM_OF_DAYS_TO_LOAD = 33;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

export function isCalendarDate(text: string | undefined): text is string {
  return (
    text !== undefined && CALENDAR_DATE.test(text) && dayjs.utc(text, 'YYYY-MM-DD', true).isValid()
  );
}

/** Plain calendar arithmetic: read as UTC so no daylight-saving change can skip or repeat a day. */
export function addDays(date: string, days: number): string {
  return dayjs.utc(date).add(days, 'day').format('YYYY-MM-DD');
}

export function today(): string {
  return todayInAppTimezone();
}

export function yesterday(): string {
  return addDays(today(), -1);
}

/** A validity start as an instant: a plain date is the start of that day in the branch's zone. */
function startInstant(validityStart: string): Dayjs | undefined {
  const instant = CALENDAR_DATE.test(validityStart)
    ? calendarDay(validityStart)
    : dayjs(validityStart);
  return instant.isValid() ? instant : undefined;
}

/**
 * The day the calendar opens on: the first day of a chosen special offer that has not started
 * yet (the latest, when several), otherwise today. A start that cannot be read is ignored.
 */
export function defaultCalendarStartDate(
  selectedGroups: readonly { group: ServiceGroup }[],
  now: Date = new Date(),
): string {
  const todayDate = formatCalendarDate(now);
  const starts = selectedGroups.flatMap(({ group }) => {
    const start =
      group.validityStart !== undefined && isSpecialOfferBookable(group, todayDate)
        ? startInstant(group.validityStart)
        : undefined;
    return start ? [start] : [];
  });
  if (starts.length === 0) {
    return todayDate;
  }
  const latest = starts.reduce((a, b) => (b.isAfter(a) ? b : a));
  return latest.isAfter(now) ? formatCalendarDate(latest) : todayDate;
}

export type DatesToLoad = { datesToLoad: string[]; latest?: string };

/**
 * The windows to ask for so that the given date is covered: walking back from it, window by
 * window, until the loaded range or today is reached. The latest loaded date only moves forward,
 * and nothing in the past is asked for. A date that cannot be read loads nothing.
 */
export function generateDatesToLoad(
  date: string | undefined,
  latest: string | undefined,
  todayDate: string = today(),
): DatesToLoad {
  if (!isCalendarDate(date)) {
    return { datesToLoad: [], latest };
  }
  if (!isCalendarDate(latest)) {
    return { datesToLoad: [date], latest: addDays(date, NUM_OF_DAYS_TO_LOAD) };
  }
  const datesToLoad: string[] = [];
  for (
    let day = date;
    addDays(day, NUM_OF_DAYS_TO_LOAD) > latest && day >= todayDate;
    day = addDays(day, -NUM_OF_DAYS_TO_LOAD)
  ) {
    datesToLoad.push(day);
  }
  return {
    datesToLoad,
    latest: datesToLoad.length > 0 ? addDays(date, NUM_OF_DAYS_TO_LOAD) : latest,
  };
}
