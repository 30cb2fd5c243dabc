import type { Locale } from '../api/records';

// Prices and dates follow the business: its locale and the selected branch's time zone.

let globalLocale: string | undefined;
let globalTimezone: string | undefined;

export function setGlobalLocale(locale: Locale): void {
  globalLocale = `${locale.lang ?? ''}-${locale.country ?? ''}`.toLowerCase();
}

export function getGlobalLocale(): string {
  return globalLocale ?? '';
}

export function setGlobalTimezone(timezone: string): void {
  globalTimezone = timezone;
}

export function getGlobalTimezone(): string | undefined {
  return globalTimezone;
}
