// The browser's preferred languages, read as expo-localization's getLocales() reads them. That
// call also works out separators, text direction and more for every language (about 100 ms at
// start on a slow phone); the UI needs only the first tag.
function preferredLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : ['en-US'];
}

/** The browser's first preferred language tag, fixed at load. */
export function deviceLanguageTag(): string {
  try {
    return preferredLanguageTags()[0] || 'en';
  } catch {
    return 'en';
  }
}
