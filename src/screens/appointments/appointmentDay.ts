import { appointmentInstant } from '../../domain/appointmentInstant';
import { calendarDay, formatTimeOfDay } from '../../i18n/dates';

// The texts an appointment card shows for its day and its services' times. A value the server
// sent in another form shows as nothing rather than as "Invalid Date".

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

export type DayLabels = { day: string; month: string };

/** Day of the month ("05") and short month ("Mar") of a visit day "YYYY-MM-DD". */
export function appointmentDayLabels(date: string | undefined): DayLabels {
  if (date === undefined || !CALENDAR_DATE.test(date)) return { day: '', month: '' };
  const day = calendarDay(date);
  // A day that does not exist (02-31) would roll over into the next month.
  const exists = day.isValid() && day.format('YYYY-MM-DD') === date;
  return exists ? { day: day.format('DD'), month: day.format('MMM') } : { day: '', month: '' };
}

/** A service's start as a time of day in the branch's zone, like the availability's times. */
export function appointmentTimeText(time: string | undefined): string {
  const instant = appointmentInstant(time);
  return instant === undefined ? '' : formatTimeOfDay(instant);
}
