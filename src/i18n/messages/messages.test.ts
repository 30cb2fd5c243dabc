/*
 * Checks the message tables against the English one: their tags, keys, outer spaces and `%s`
 * counts. The German, Finnish and Dutch tables must hold each English key unless `leftToEnglish`
 * lists it, while the American table must hold just the keys in `americanKeys`. A key added to or
 * removed from `en` therefore needs the same change in those three tables, or an entry in
 * `leftToEnglish`.
 */
import { de } from './de';
import { en, type MessageKey, type MessageTable } from './en';
import { enUS } from './enUS';
import { fi } from './fi';
import { translatedTags } from './index';
import { nl } from './nl';

const messageTables: Record<string, MessageTable> = { en, 'en-US': enUS, de, fi, nl };

const englishKeys = Object.keys(en) as MessageKey[];

// Which keys each translated table leaves to the English one on purpose.
const leftToEnglish: Record<string, MessageKey[]> = {
  de: [],
  fi: ['global.of'],
  nl: [],
};

// The American table holds only the keys whose wording differs from the English one.
const americanKeys: MessageKey[] = [
  'home.book',
  'bancard.error.expiry',
  'courses.title',
  'courses.noActive',
  'courses.noUsed',
  'courses.active',
  'courses.used',
  'voucher.title',
  'checkout.reject.subtitle',
  'profile.confirmDelete',
];

/**
 * Both patterns can match nothing, so text without outer spaces gives two empty strings: 'Grown by
 * ' gives '' and ' '.
 */
const edgeSpaces = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
/**
 * `match` returns null when there is no `%s`, hence the empty list.
 */
const placeholders = (text: string) => text.match(/%s/g) ?? [];

it('every translated table is one the app can fetch', () => {
  // Copied before sorting, because `sort` would reorder the exported array itself.
  expect([...translatedTags].sort()).toEqual(
    Object.keys(messageTables)
      .filter((tag) => tag !== 'en')
      .sort(),
  );
});

describe.each(Object.keys(leftToEnglish))('the %s table', (tag) => {
  it('holds exactly the English keys, less the ones it leaves to English', () => {
    const expected = englishKeys.filter((key) => !leftToEnglish[tag].includes(key)).sort();
    expect(Object.keys(messageTables[tag]).sort()).toEqual(expected);
  });
});

// Takes in the American table too, which the exact-key check above leaves out because it is
// partial.
describe.each(Object.keys(messageTables).filter((tag) => tag !== 'en'))('the %s table', (tag) => {
  const table: MessageTable = messageTables[tag];

  it('keeps the spaces at the ends of fragments and the placeholders', () => {
    const mismatches = Object.entries(table).filter(([key, text]) => {
      const english = en[key as MessageKey];
      return (
        JSON.stringify(edgeSpaces(text ?? '')) !== JSON.stringify(edgeSpaces(english)) ||
        placeholders(text ?? '').length !== placeholders(english).length
      );
    });
    // Comparing the list itself, not its length, makes a failure print the offending keys and
    // texts.
    expect(mismatches).toEqual([]);
  });

  it('has a text for every key', () => {
    expect(Object.entries(table).filter(([, text]) => !text?.trim())).toEqual([]);
  });
});

describe('the English table', () => {
  test.each([
    ['home.grown', 'Grown by '],
    ['global.ok', 'Ok'],
    ['categories.options.services.4', 'Choose your fourth service'],
    ['home.month.SEP_S', 'Sep'],
    ['home.day.SU', 'Sunday'],
  ] as const)('%s reads %p', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('carries no key that no screen shows', () => {
    const unused = ['home.title', 'checkout.free', 'faq.q5', 'global.day.monday'];
    expect(englishKeys.filter((key) => unused.includes(key))).toEqual([]);
  });

  it('has American wording in the American table only where it differs', () => {
    const american = messageTables['en-US'];
    expect(Object.keys(american).sort()).toEqual([...americanKeys].sort());
    // An American text equal to the English one is redundant, since the lookup would fall back to
    // it anyway.
    expect(americanKeys.filter((key) => american[key] === en[key])).toEqual([]);
  });
});
