import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/fi';
import 'dayjs/locale/nl';

import type { Locale } from '../api/records';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// Prices and dates follow the business: its locale and the selected branch's time zone.

export const supportedDateLocales = ['en', 'en-gb', 'en-au', 'en-ie', 'fi', 'de', 'nl'] as const;
export const defaultDateLocale = 'en-gb';

let globalLocale: string | undefined;
let globalTimezone: string | undefined;

/** The date locale for a locale tag: exact match, else the first one the tag begins with. */
export function dateLocale(tag: string | undefined): string {
  if (!tag) return defaultDateLocale;
  const lower = tag.toLowerCase();
  const exact = supportedDateLocales.find((candidate) => candidate === lower);
  if (exact) return exact;
  return supportedDateLocales.find((candidate) => lower.startsWith(candidate)) ?? defaultDateLocale;
}

export function setGlobalLocale(locale: Locale): void {
  globalLocale = `${locale.lang ?? ''}-${locale.country ?? ''}`.toLowerCase();
  dayjs.locale(dateLocale(globalLocale));
}

export function getGlobalLocale(): string {
  return globalLocale ?? '';
}

export function setGlobalTimezone(zone: string): void {
  globalTimezone = zone;
  dayjs.tz.setDefault(zone);
}

export function getGlobalTimezone(): string | undefined {
  return globalTimezone;
}
