import { devLog } from '../core/log';
import {
  englishTables,
  loadMessageTables,
  tagsInReadOrder,
  type MessageKey,
  type MessageTable,
} from './messages';
import { deviceLanguageTag } from './uiLanguage';

export type Translate = (key: MessageKey) => string;

/**
 * A text lookup for one UI language over the given tables: the table of the full tag, then of
 * its language part, then English. A key no table defines reads as the key itself.
 */
export function createTranslator(
  languageTag: string,
  tables: Record<string, MessageTable>,
): Translate {
  const readOrder = [...tagsInReadOrder(languageTag, Object.keys(tables)), 'en']
    .map((tag) => tables[tag])
    .filter((table): table is MessageTable => table !== undefined);
  return (key) => {
    for (const table of readOrder) {
      const text = table[key];
      if (typeof text === 'string') return text;
    }
    return key;
  };
}

/** The lookup for a language tag once the tables it reads have been fetched. */
export async function loadTranslator(languageTag: string): Promise<Translate> {
  return createTranslator(languageTag, await loadMessageTables(languageTag));
}

/** The UI language, taken once when the program loads. */
export const uiLanguageTag = deviceLanguageTag();

// English until the UI language's table is in; start-up waits for it (uiLanguageTexts), so the
// English lookup is only built if a text is read before.
let translate: Translate | undefined;

/**
 * Settles once Localize reads the UI language's table. Fetched as the program loads, so it
 * arrives while the rest of start-up runs; a table that cannot be fetched leaves English.
 */
export const uiLanguageTexts: Promise<void> = loadTranslator(uiLanguageTag).then(
  (loaded) => {
    translate = loaded;
  },
  (error: unknown) => {
    devLog.warn(
      '[Texts] The texts of the UI language could not be loaded; English is shown',
      error,
    );
  },
);

/** The text of a message key in the client's language. */
export function Localize(key: MessageKey): string {
  translate ??= createTranslator(uiLanguageTag, englishTables);
  return translate(key);
}
