/*
 * Checks that the deposit banner needs both a fitting locale and at least one appointment ahead of
 * the fixed current time.
 */
import { makeDetail, makeEntry } from './appointmentFixtures';
import { shouldDisplayDepositBanner } from './depositBanner';

const now = new Date('2025-03-04T12:00:00Z');
const ahead = makeEntry('ahead', makeDetail('2025-03-10T10:00:00Z'));
const before = makeEntry('before', makeDetail('2025-02-10T10:00:00Z'));

describe('shouldDisplayDepositBanner', () => {
  // Upper case is accepted, and so is a locale with an empty country, while a past day alone is
  // not enough.
  it.each([
    ['en-gb', 'a day ahead', [ahead], true],
    ['EN-AU', 'a day ahead', [ahead], true],
    ['en-', 'a day ahead', [ahead], true],
    ['en-us', 'a day ahead', [ahead], false],
    ['fi-fi', 'a day ahead', [ahead], false],
    ['', 'a day ahead', [ahead], false],
    ['en-gb', 'only a past day', [before], false],
    ['en-gb', 'no days', [], false],
    ['en-gb', 'a past and a coming day', [before, ahead], true],
  ])('with the locale "%s" and %s shows: %s', (locale, _, entries, shown) => {
    expect(shouldDisplayDepositBanner(entries, locale, now)).toBe(shown);
  });
});
