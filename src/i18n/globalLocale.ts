import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Locale } from '../api/records';
import { devLog } from '../core/log';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// Prices and dates follow the business: its locale and the selected branch's time zone.

export const supportedDateLocales = ['en', 'en-gb', 'en-au', 'en-ie', 'fi', 'de', 'nl'] as const;
export const defaultDateLocale = 'en-gb';

// English is built in; each other date locale is loaded when a business first uses it (in the
// browser a chunk of its own).
export const dateLocaleLoaders: Record<string, () => Promise<unknown>> = {
  'en-gb': () => import('dayjs/locale/en-gb'),
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ie': () => import('dayjs/locale/en-ie'),
  fi: () => import('dayjs/locale/fi'),
  de: () => import('dayjs/locale/de'),
  nl: () => import('dayjs/locale/nl'),
};

let globalLocale: string | undefined;
let globalTimezone: string | undefined;
/** The date locale of the latest business locale; an older one that arrives late is dropped. */
let wantedDateLocale: string | undefined;

/** The date locale for a locale tag: exact match, else the first one the tag begins with. */
export function dateLocale(tag: string | undefined): string {
  if (!tag) return defaultDateLocale;
  const lower = tag.toLowerCase();
  const exact = supportedDateLocales.find((candidate) => candidate === lower);
  if (exact) return exact;
  return supportedDateLocales.find((candidate) => lower.startsWith(candidate)) ?? defaultDateLocale;
}

/**
 * Takes the business locale: prices follow it at once, dates once its date locale is loaded
 * (in the one before meanwhile), which the returned promise waits for. It never rejects: a date
 * locale that cannot be loaded leaves the dates in the one they had.
 */
export async function setGlobalLocale(locale: Locale): Promise<void> {
  globalLocale = `${locale.lang ?? ''}-${locale.country ?? ''}`.toLowerCase();
  const name = dateLocale(globalLocale);
  wantedDateLocale = name;
  try {
    await dateLocaleLoaders[name]?.();
  } catch (error) {
    devLog.warn('[Dates] The date locale could not be loaded', name, error);
    return;
  }
  if (wantedDateLocale === name) dayjs.locale(name);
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
