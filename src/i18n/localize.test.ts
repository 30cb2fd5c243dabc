/*
 * Checks how a message key becomes text in the device's language. A lookup tries the table of the
 * full tag, then that of the language, then English, and only those tables are fetched. The first
 * two blocks test the lookup and the fetching directly, while the last loads the whole module
 * afresh to follow its start-up, when texts are English until the fetched table replaces them.
 */
import { createTranslator, loadTranslator } from './localize';
import { loadMessageTables } from './messages';
import { de } from './messages/de';
import { en } from './messages/en';
import { enUS } from './messages/enUS';

describe('text lookup by device language', () => {
  test.each([
    ['German in Austria reads German', 'de-AT', 'home.findUs', de['home.findUs']],
    ['English (US) reads American wording', 'en-US', 'home.book', enUS['home.book']],
    ['a tag in lower case reads its table', 'en-us', 'home.book', enUS['home.book']],
    ['a bare language reads its table', 'de', 'home.findUs', de['home.findUs']],
    ['Spanish reads English', 'es-ES', 'home.findUs', en['home.findUs']],
    ['Finnish reads "of" in English', 'fi-FI', 'global.of', en['global.of']],
    ['English (Ireland) reads English', 'en-IE', 'home.book', en['home.book']],
  ] as const)('%s', async (_name, tag, key, expected) => {
    const translate = await loadTranslator(tag);
    expect(translate(key)).toBe(expected);
  });

  // Keys the American table lacks: a lookup that stopped at the full tag would show the key.
  test.each(['home.grown', 'global.ok', 'courses.subtitle'] as const)(
    'English (US) reads %s, which has no American wording, in English',
    async (key) => {
      // Guards the case itself: once the American table defined this key, the test would no longer
      // reach the English fallback.
      expect(enUS[key]).toBeUndefined();
      expect((await loadTranslator('en-US'))(key)).toBe(en[key]);
    },
  );

  it('shows the key itself for a key no table defines', () => {
    // The cast gets a key past the type check that MessageKey does not contain.
    const translate = createTranslator('en', { en });
    expect(translate('no.such.key' as never)).toBe('no.such.key');
  });

  it('reads English while the German table is not in', () => {
    // Only English is handed over, so the German tables are skipped and the English one, which
    // ends every read order, answers.
    expect(createTranslator('de-DE', { en })('home.findUs')).toBe(en['home.findUs']);
  });
});

describe('the tables fetched for a UI language', () => {
  test.each([
    ['de-AT', ['de', 'en']],
    ['DE', ['de', 'en']],
    ['en-US', ['en', 'en-US']],
    ['en-us', ['en', 'en-US']],
    ['en-GB', ['en']],
    ['fi-FI', ['en', 'fi']],
    ['nl-BE', ['en', 'nl']],
    ['es-ES', ['en']],
    ['', ['en']],
  ])('%p: English and only the tables its lookup reads (%p)', async (tag, expected) => {
    // Sorted because only the set of tables matters here; the lookup works out its own read order.
    expect(Object.keys(await loadMessageTables(tag)).sort()).toEqual(expected);
  });
});

describe('the UI language texts', () => {
  // Each case loads the lookup afresh for its own device language.
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.restoreAllMocks());

  // The module reads the device language and starts fetching as it loads, so the mock must be in
  // place before the require. Unlike jest.mock, doMock is not hoisted and can therefore use the
  // argument.
  const loadLocalize = (languageTag: string) => {
    jest.doMock('./uiLanguage', () => ({ deviceLanguageTag: () => languageTag }));
    return jest.requireActual<typeof import('./localize')>('./localize');
  };

  it('read English until the UI language table is in, then that table', async () => {
    const { Localize, uiLanguageTexts } = loadLocalize('de-DE');
    // Read in the same turn as the load, before the fetch can settle, so an English lookup is
    // built and kept. The finished fetch must then replace it, which the read after the await
    // confirms.
    expect(Localize('home.findUs')).toBe(en['home.findUs']);
    await uiLanguageTexts;
    expect(Localize('home.findUs')).toBe(de['home.findUs']);
    expect(Localize('global.of')).toBe(de['global.of']);
  });

  it('stay English when the table cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the fetch is replaced; the English tables and the read order stay real, because the
    // fallback lookup is built from them.
    jest.doMock('./messages', () => ({
      ...jest.requireActual<typeof import('./messages')>('./messages'),
      loadMessageTables: () => Promise.reject(new Error('offline')),
    }));
    const { Localize, uiLanguageTexts } = loadLocalize('nl-NL');
    // The failure is handled inside the promise, so start-up code waiting for it goes on instead
    // of getting a rejection.
    await expect(uiLanguageTexts).resolves.toBeUndefined();
    expect(Localize('home.findUs')).toBe(en['home.findUs']);
    expect(warn).toHaveBeenCalledWith(
      '[Texts] The texts of the UI language could not be loaded; English is shown',
      expect.any(Error),
    );
  });
});
