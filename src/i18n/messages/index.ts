import { en, type MessageTable } from './en';
import { enUS } from './enUS';

export type { MessageKey, MessageTable } from './en';

// English is in the start-up bundle as every lookup's last fallback, with the few American
// wordings (so an American start waits for no table). Each other table is loaded only when the
// UI language reads it: in the browser it is a chunk of its own.
const tableLoaders: Record<string, () => Promise<MessageTable>> = {
  'en-US': () => Promise.resolve(enUS),
  de: () => import('./de').then((module) => module.de),
  fi: () => import('./fi').then((module) => module.fi),
  nl: () => import('./nl').then((module) => module.nl),
};

/** The tags of the tables besides English. */
export const translatedTags = Object.keys(tableLoaders);

/**
 * The tags among `tags` that a lookup in the language tag reads, in its order: the full tag,
 * then its language part, in whatever case either is written.
 */
export function tagsInReadOrder(languageTag: string, tags: readonly string[]): string[] {
  const full = languageTag.toLowerCase();
  const wanted = [...new Set([full, full.split('-')[0]])];
  return wanted.flatMap((want) => tags.filter((tag) => tag.toLowerCase() === want));
}

/** English alone, by tag: what lookups read before the UI language's table is in. */
export const englishTables: Record<string, MessageTable> = { en };

/** English and the tables a lookup in the language tag reads, by tag. */
export async function loadMessageTables(
  languageTag: string,
): Promise<Record<string, MessageTable>> {
  const tags = tagsInReadOrder(languageTag, translatedTags);
  const tables = await Promise.all(tags.map((tag) => tableLoaders[tag]()));
  return Object.fromEntries([['en', en], ...tags.map((tag, index) => [tag, tables[index]])]);
}
