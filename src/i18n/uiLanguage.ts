import { getLocales } from 'expo-localization';

/** The phone's first preferred language tag, fixed at load (the browser's: uiLanguage.web). */
export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
