/*
 * Runs `deviceLanguageTag` against a fake `navigator` to pin its order of sources: language list,
 * single language, date format locale, then 'en'.
 */
import { deviceLanguageTag } from './uiLanguage.web';

type BrowserLanguages = { languages: readonly string[]; language: string };

/**
 * `configurable` lets a later test redefine the property and `afterEach` delete it.
 */
const withNavigator = (browser: BrowserLanguages) => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
};

describe('the browser UI language', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    jest.restoreAllMocks();
  });

  // In the last case the list has one entry, so it wins over `language`; its empty tag then
  // becomes 'en', not 'nl-NL'.
  test.each([
    ['the first preferred language', { languages: ['de-AT', 'en-GB'], language: 'en-GB' }, 'de-AT'],
    ['the language when no list is given', { languages: [], language: 'fi-FI' }, 'fi-FI'],
    ['English for an empty first entry', { languages: [''], language: 'nl-NL' }, 'en'],
  ])('is %s', (_case, browser, expected) => {
    withNavigator(browser);
    expect(deviceLanguageTag()).toBe(expected);
  });

  it('falls back to the date format locale without a navigator language', () => {
    withNavigator({ languages: [], language: '' });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'nl-BE' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLanguageTag()).toBe('nl-BE');
  });

  it('is English when reading the languages fails', () => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      // A throwing getter makes the very first read of `navigator` fail, which reaches the
      // `catch`.
      get: () => {
        throw new Error('no access');
      },
    });
    expect(deviceLanguageTag()).toBe('en');
  });
});
