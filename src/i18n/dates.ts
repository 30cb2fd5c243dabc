import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { getGlobalTimezone } from './globalLocale';

// Every date the app shows goes through these helpers, so it appears in the selected branch's
// time zone and the business's date locale. Screens never format dates themselves.

/** An instant as seen in the app's time zone (the device's until a branch is selected). */
export function inAppTimezone(instant: ConfigType): Dayjs {
  const zone = getGlobalTimezone();
  return zone ? dayjs(instant).tz(zone) : dayjs(instant);
}

/** A calendar date "YYYY-MM-DD" as the start of that day in the app's time zone. */
export function calendarDay(date: string): Dayjs {
  const zone = getGlobalTimezone();
  return zone ? dayjs.tz(date, 'YYYY-MM-DD', zone) : dayjs(date, 'YYYY-MM-DD');
}

/** The locale's short time of day, e.g. "14:30" or "2:30 PM". */
export const formatTimeOfDay = (instant: ConfigType) => inAppTimezone(instant).format('LT');

/** Full weekday, day of month with its ordinal, short month: "Tuesday 22nd Dec". */
export const formatDayHeading = (instant: ConfigType) =>
  inAppTimezone(instant).format('dddd Do MMM');

/** Full weekday, day of month, full month, as a screen reader says it: "Tuesday 22 December". */
export const formatSpokenDay = (instant: ConfigType) =>
  inAppTimezone(instant).format('dddd D MMMM');

/** Day of month and short month of a calendar date "YYYY-MM-DD": "31 Jan". */
export const formatShortDay = (date: string) => calendarDay(date).format('D MMM');

/** The calendar date "YYYY-MM-DD" of an instant in the app's time zone. */
export const formatCalendarDate = (instant: ConfigType) =>
  inAppTimezone(instant).format('YYYY-MM-DD');

/** A "HH:mm" time of day read as such and shown in the locale's short time format. */
export const formatClockTime = (time: string) => dayjs(time, 'HH:mm').format('LT');

export { dayjs };
