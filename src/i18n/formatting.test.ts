/*
 * Checks how prices, dates and server errors become text for a business. The locale and time zone
 * are module-level state that outlives a test, so cases set what they rely on first. Prices follow
 * a new locale at once, whereas date names follow only after the date locale has loaded, which is
 * why the date tests await setGlobalLocale and the price tests do not.
 */
import { LocalizedError } from './errors';
import { formatCalendarDate, formatDayHeading, formatTimeOfDay, calendarDay } from './dates';
import {
  dateLocale,
  dateLocaleLoaders,
  getGlobalLocale,
  setGlobalLocale,
  setGlobalTimezone,
} from './globalLocale';
import { LocalizedPrice } from './prices';

describe('dateLocale', () => {
  // An exact match is tried before a prefix match. Otherwise "en-ie" would end up as "en", which
  // stands first in the supported list and is also a prefix of it. "en-us" has no exact match and
  // does become "en"; "sv-se" matches nothing and gets the default.
  test.each([
    [undefined, 'en-gb'],
    ['', 'en-gb'],
    ['en-ie', 'en-ie'],
    ['EN-AU', 'en-au'],
    ['en-us', 'en'],
    ['en-ca', 'en'],
    ['de-de', 'de'],
    ['de-at', 'de'],
    ['fi-fi', 'fi'],
    ['nl-be', 'nl'],
    ['sv-se', 'en-gb'],
    ['fr-fr', 'en-gb'],
  ])('%p gives %p', (tag, expected) => {
    expect(dateLocale(tag)).toBe(expected);
  });
});

describe('LocalizedPrice', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The country decides the symbol and its side, but the decimal sign stays a point, even in
  // German. A known locale without a currency, such as sv-SE, gives the bare amount and no
  // warning.
  test.each([
    ['en', 'IE', 25, '€25.00'],
    ['de', 'DE', 25, '25.00 €'],
    ['en', 'US', 25, '$25.00'],
    ['en', 'GB', 1234.5, '£1234.50'],
    ['en', 'ZA', 9.999, '10.00 R'],
    ['nl', 'NL', 0.5, '0.50 €'],
    ['sv', 'SE', 25, '25.00'],
    ['de', 'AT', 25, '25.00'],
  ])('%s-%s formats %p as %p', (lang, country, amount, expected) => {
    // Not awaited: the locale is stored before the function's first await, so the price on the
    // next line already uses it.
    setGlobalLocale({ lang, country });
    expect(LocalizedPrice(amount)).toBe(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('formats without currency and warns for each price before any business is known', () => {
    // Earlier cases have set the locale, so a fresh module registry is needed to get back to the
    // state where it is undefined.
    jest.isolateModules(() => {
      const { LocalizedPrice: freshPrice } =
        jest.requireActual<typeof import('./prices')>('./prices');
      expect(freshPrice(25)).toBe('25.00');
      expect(freshPrice(3)).toBe('3.00');
    });
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(
      'The Global Locale is not defined, price will not have currency',
    );
  });

  describe('rounds float leftovers to cents', () => {
    // Plain toFixed(2) would fail some of these: -1e-15 would read "-0.00", and 1.005, stored
    // slightly below its written value, would read "1.00" instead of "1.01".
    test.each([
      ['a full discount leaving -1e-15', -1e-15, '£0.00', '0.00 €'],
      ['a tiny negative leftover', -0.0000001, '£0.00', '0.00 €'],
      ['less than half a cent below zero', -0.004, '£0.00', '0.00 €'],
      ['half a cent', 0.005, '£0.01', '0.01 €'],
      ['a half cent stored just below itself', 1.005, '£1.01', '1.01 €'],
      ['a sum just under a whole amount', 19.999999, '£20.00', '20.00 €'],
      ['a sum of float prices', 0.1 + 0.2, '£0.30', '0.30 €'],
      ['a real negative amount', -2.5, '£-2.50', '-2.50 €'],
    ])('%s (%p)', (_case, amount, british, german) => {
      setGlobalLocale({ lang: 'en', country: 'GB' });
      expect(LocalizedPrice(amount)).toBe(british);
      setGlobalLocale({ lang: 'de', country: 'DE' });
      expect(LocalizedPrice(amount)).toBe(german);
    });
  });

  it('lower-cases the business locale', () => {
    setGlobalLocale({ lang: 'EN', country: 'IE' });
    expect(getGlobalLocale()).toBe('en-ie');
  });
});

describe('LocalizedError', () => {
  test.each([
    ['service_already_booked_this_day', 'error.alreadyBooked'],
    ['min_days_between_sessions_not_exceeded', 'error.minimum'],
    ['max_days_between_sessions_exceeded', 'error.maximum'],
    ['something_else', 'error.tryAgain'],
    [undefined, 'error.tryAgain'],
    ['', 'error.tryAgain'],
    // Names every plain object inherits must not be read as error types.
    ['toString', 'error.tryAgain'],
    ['constructor', 'error.tryAgain'],
    ['__proto__', 'error.tryAgain'],
    ['hasOwnProperty', 'error.tryAgain'],
  ])('type %p reads the text of %s', (type, key) => {
    // The expected text is taken from the English table, so rewording a message there does not
    // break the test.
    const { en } = jest.requireActual<typeof import('./messages/en')>('./messages/en');
    expect(LocalizedError({ type })).toBe(en[key as keyof typeof en]);
  });
});

describe('dates in the branch time zone', () => {
  // Half an hour before midnight UTC, so the zone can change the date: Sydney is 11 hours ahead
  // and shows 10:30 on the 23rd, Asuncion is 3 hours behind and shows 20:30 on the 22nd.
  const instant = '2026-12-22T23:30:00Z';

  test.each([
    ['Europe/Dublin', 'en', 'GB', '23:30', 'Tuesday 22nd Dec', '2026-12-22'],
    ['Australia/Sydney', 'en', 'AU', '10:30 AM', 'Wednesday 23rd Dec', '2026-12-23'],
    ['America/Asuncion', 'en', 'US', '8:30 PM', 'Tuesday 22nd Dec', '2026-12-22'],
  ])('%s shows the instant in its own zone', async (zone, lang, country, time, heading, date) => {
    await setGlobalLocale({ lang, country });
    setGlobalTimezone(zone);
    expect(formatTimeOfDay(instant)).toBe(time);
    expect(formatDayHeading(instant)).toBe(heading);
    expect(formatCalendarDate(instant)).toBe(date);
  });

  it('reads a calendar date as that day in the branch zone', () => {
    setGlobalTimezone('Australia/Sydney');
    // Midnight on the 23rd in Sydney is 13:00 UTC on the 22nd, because of the 11 hours between
    // them.
    expect(calendarDay('2026-12-23').toISOString()).toBe('2026-12-22T13:00:00.000Z');
  });

  it('uses the business date locale for names', async () => {
    await setGlobalLocale({ lang: 'de', country: 'DE' });
    setGlobalTimezone('Europe/Berlin');
    expect(formatDayHeading('2026-12-22T10:00:00Z')).toBe('Dienstag 22. Dez.');
  });
});

describe('loading the business date locale', () => {
  const tuesday = '2026-12-22T10:00:00Z';

  // The dayjs locale is global, so each test starts from a loaded British one; the failure case
  // below relies on that.
  beforeEach(async () => {
    await setGlobalLocale({ lang: 'en', country: 'GB' });
    setGlobalTimezone('Europe/London');
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the latest business locale when an earlier one arrives late', async () => {
    // The promise's executor replaces this placeholder with its resolver, which lets the test
    // decide when the German locale arrives.
    let finishGerman = () => undefined as void;
    jest
      .spyOn(dateLocaleLoaders, 'de')
      .mockReturnValue(new Promise<void>((resolve) => (finishGerman = resolve)));
    // Left pending on purpose, so that the Finnish locale is asked for and applied while the
    // German one is still loading.
    const german = setGlobalLocale({ lang: 'de', country: 'DE' });
    await setGlobalLocale({ lang: 'fi', country: 'FI' });
    // By now the wanted date locale is "fi", so the late German load finishes without switching
    // dayjs.
    finishGerman();
    await german;
    expect(formatDayHeading(tuesday)).toBe('tiistai 22. joulu');
  });

  it('leaves the dates in the locale they had when one cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(dateLocaleLoaders, 'nl').mockRejectedValue(new Error('offline'));
    await expect(setGlobalLocale({ lang: 'nl', country: 'NL' })).resolves.toBeUndefined();
    // The business locale has changed although its date locale failed, so prices go Dutch while
    // dates stay British.
    expect(getGlobalLocale()).toBe('nl-nl');
    expect(formatDayHeading(tuesday)).toBe('Tuesday 22nd Dec');
    expect(console.warn).toHaveBeenCalledWith(
      '[Dates] The date locale could not be loaded',
      'nl',
      expect.any(Error),
    );
  });
});
