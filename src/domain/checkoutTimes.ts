import type { Appointment, Availability } from '../api/records';
import { dayjs } from '../i18n/dates';
import { Localize, type Translate } from '../i18n/localize';
import { appointmentInstant } from './appointmentInstant';

// The booked slot's times for the device calendar, and the length of the booking as text.

const CALENDAR_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
const MINUTE_MS = 60 * 1000;

/**
 * The server's zero offset ("+00:00") read as UTC. A time with any other offset is read with
 * that offset, and a time that cannot be read at all gives now, as a missing slot does: the
 * calendar entry must never say "Invalid Date".
 */
function calendarTime(serverTime: string | undefined, now: Date): string {
  if (serverTime !== undefined) {
    const zeroOffset = dayjs.utc(serverTime.slice(0, -1).replace('+00:0', 'Z'));
    if (zeroOffset.isValid()) return zeroOffset.format(CALENDAR_TIME_FORMAT);
    const instant = appointmentInstant(serverTime);
    if (instant !== undefined) return dayjs.utc(instant).format(CALENDAR_TIME_FORMAT);
  }
  return dayjs.utc(now).format(CALENDAR_TIME_FORMAT);
}

export function getStartTime(availability: Availability | undefined, now: Date): string {
  return calendarTime(availability?.startTime, now);
}

/** The end of the last service of the last client. */
export function getEndTime(availability: Availability | undefined, now: Date): string {
  if (availability === undefined) return calendarTime(undefined, now);
  const lastClient = availability.clientSchedules.at(-1);
  return calendarTime(lastClient?.serviceSchedules.at(-1)?.endTime, now);
}

/** Whole minutes; an appointment whose times cannot be read, or that ends first, adds none. */
function appointmentMinutes({ startTime, endTime }: Appointment): number {
  const start = appointmentInstant(startTime);
  const end = appointmentInstant(endTime);
  if (start === undefined || end === undefined || end < start) return 0;
  return Math.floor((end - start) / MINUTE_MS);
}

/** "45mins", "60mins", "1h 30mins", "2h 0mins" in English: an hour on its own stays minutes. */
export function totalServicesDuration(
  appointments: readonly Appointment[],
  translate: Translate = Localize,
): string {
  const total = appointments.reduce((sum, appointment) => sum + appointmentMinutes(appointment), 0);
  const mins = translate('checkout.mins');
  if (total <= 60) return `${total}${mins}`;
  return `${Math.floor(total / 60)}${translate('checkout.hours')} ${total % 60}${mins}`;
}
