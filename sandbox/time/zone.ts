// Wall-clock time in a branch's time zone, worked out with the platform's time-zone data so
// that summer time and far-away zones come out right. Instants are milliseconds since 1970.
import { WEEKDAYS, type Weekday } from '../domain/enums';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** A moment as a clock on the salon's wall shows it. */
export type WallClock = {
  /** "YYYY-MM-DD". */
  date: string;
  /** Minutes since the local midnight. */
  minutes: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function localFields(instant: number, timeZone: string) {
  const fields: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year ?? 0,
    month: fields.month ?? 1,
    day: fields.day ?? 1,
    hour: fields.hour ?? 0,
    minute: fields.minute ?? 0,
    second: fields.second ?? 0,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function wallClock(instant: number, timeZone: string): WallClock {
  const local = localFields(instant, timeZone);
  return {
    date: `${pad(local.year, 4)}-${pad(local.month)}-${pad(local.day)}`,
    minutes: local.hour * 60 + local.minute,
  };
}

export const localDate = (instant: number, timeZone: string): string =>
  wallClock(instant, timeZone).date;

/** How far the zone's clock is ahead of UTC at that instant, in minutes. */
export function offsetMinutes(instant: number, timeZone: string): number {
  const local = localFields(instant, timeZone);
  const asUtc = Date.UTC(
    local.year,
    local.month - 1,
    local.day,
    local.hour,
    local.minute,
    local.second,
  );
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / MINUTE_MS);
}

function dateFields(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number);
  return [year ?? 0, month ?? 1, day ?? 1];
}

/**
 * The instant at which the zone's clocks show that date and time, or undefined for a time the
 * clocks skip when summer time starts.
 */
export function instantAt(date: string, minutes: number, timeZone: string): number | undefined {
  const [year, month, day] = dateFields(date);
  const asUtc = Date.UTC(year, month - 1, day, 0, minutes);
  let instant = asUtc - offsetMinutes(asUtc, timeZone) * MINUTE_MS;
  // A second pass settles instants whose offset differs from the first guess (near a change).
  instant = asUtc - offsetMinutes(instant, timeZone) * MINUTE_MS;
  const shown = wallClock(instant, timeZone);
  return shown.date === date && shown.minutes === minutes ? instant : undefined;
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = dateFields(date);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

export function weekdayOf(date: string): Weekday {
  const [year, month, day] = dateFields(date);
  // getUTCDay counts from Sunday; the week here starts on Monday.
  return WEEKDAYS[(new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7] ?? 'monday';
}

/** "HH:mm" as minutes since midnight. */
export function minutesOfDay(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

/**
 * The booking server's date-time form: UTC with an explicit zero offset, for example
 * "2026-12-22T10:00:00+00:00".
 */
export const formatInstant = (instant: number): string =>
  `${new Date(instant).toISOString().slice(0, 19)}+00:00`;

const DATE_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A date-time text that names its offset, as milliseconds; undefined for any other text. */
export function parseInstant(text: string): number | undefined {
  if (!DATE_TIME_WITH_OFFSET.test(text)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

export const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

export const isCalendarDate = (text: string): boolean =>
  DATE_FORM.test(text) && addDays(text, 0) === text;
