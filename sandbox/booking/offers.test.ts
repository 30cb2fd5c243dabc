/*
 * Checks how seed dates settle against a given today and how offer validity follows from them.
 * Today is passed in as a string in each case, so the results do not depend on the machine's
 * clock.
 */
import type { SeedDate, ServiceGroup } from '../domain/catalogue';
import { isOfferValidOn, resolveSeedDate } from './offers';

/**
 * Sets `specialOffer`, because without it the validity dates are ignored.
 */
const offer = (validityStart: SeedDate | null, validityEnd: SeedDate | null): ServiceGroup => ({
  id: 'grp-offer',
  name: 'Offer',
  numPersons: 1,
  archived: false,
  internetEnabled: true,
  specialOffer: true,
  validityStart,
  validityEnd,
  excludedStaffIds: [],
  items: [],
});

describe('seed dates', () => {
  // The offsets cross a year end and a month end: 21 days back from 10 March 2027 is 17 February.
  test.each<[SeedDate, string, string]>([
    ['2027-01-06', '2026-12-22', '2027-01-06'],
    [{ daysFromToday: 10 }, '2026-12-22', '2027-01-01'],
    [{ daysFromToday: -21 }, '2027-03-10', '2027-02-17'],
    [{ daysFromToday: 0 }, '2028-02-29', '2028-02-29'],
  ])('%j with today %s is %s', (date, today, expected) => {
    expect(resolveSeedDate(date, today)).toBe(expected);
  });
});

describe('offer validity', () => {
  // With today 2026-12-22 this runs from 2026-12-19 to 2026-12-22, both included.
  const running = offer({ daysFromToday: -3 }, { daysFromToday: 0 });

  test.each([
    ['the day before it starts', '2026-12-18', false],
    ['its first day', '2026-12-19', true],
    ['its last day', '2026-12-22', true],
    ['the day after its last day', '2026-12-23', false],
  ])('counted from today, %s is %s', (_case, date, valid) => {
    expect(isOfferValidOn(running, date, '2026-12-22')).toBe(valid);
  });

  test('moves with today', () => {
    // With today 2027-05-01 the same offer starts on 2027-04-28, so the earlier date falls outside
    // it.
    expect(isOfferValidOn(running, '2026-12-22', '2027-05-01')).toBe(false);
    expect(isOfferValidOn(running, '2027-05-01', '2027-05-01')).toBe(true);
  });

  test('an offer without dates, or a plain package, is valid on any day', () => {
    expect(isOfferValidOn(offer(null, null), '1999-01-01', '2026-12-22')).toBe(true);
    // Long past its dates, yet valid, since a plain package returns before they are read.
    const expired = { ...offer('2020-01-01', '2020-01-31'), specialOffer: false };
    expect(isOfferValidOn(expired, '2026-12-22', '2026-12-22')).toBe(true);
    expect(isOfferValidOn(undefined, '2026-12-22', '2026-12-22')).toBe(true);
  });
});
