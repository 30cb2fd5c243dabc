import { createInstance, type i18n } from 'i18next';

import { messageTables, type MessageKey } from './messages';
import { deviceLanguageTag } from './uiLanguage';

/**
 * A text lookup for one UI language: the table of the full tag, then of its language part,
 * then English. A key no table defines reads as the key itself.
 */
export function createTranslator(languageTag: string): (key: MessageKey) => string {
  const translator: i18n = createInstance();
  translator.init({
    resources: Object.fromEntries(
      Object.entries(messageTables).map(([tag, table]) => [tag, { translation: table }]),
    ),
    lng: languageTag,
    fallbackLng: 'en',
    load: 'all',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return (key) => translator.t(key);
}

/** The UI language, taken once when the program loads. */
export const uiLanguageTag = deviceLanguageTag();

const translate = createTranslator(uiLanguageTag);

/** The text of a message key in the client's language. */
export function Localize(key: MessageKey): string {
  return translate(key);
}
