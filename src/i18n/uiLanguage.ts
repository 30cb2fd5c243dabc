import { getLocales } from 'expo-localization';

/** The phone's first preferred language tag (the browser's on web), fixed at load. */
export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
