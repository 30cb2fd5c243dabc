/*
 * Checks through which day a special offer can be booked, and that the day is judged in the
 * branch's time zone. That zone is global state, so the cases that depend on it set it before
 * calling the rule. Cases that pass `today` fix the day themselves; the others let the rule take
 * it from a faked clock.
 */
import { setGlobalTimezone } from '../i18n/globalLocale';
import { makeGroup } from './catalogueFixtures';
import { hasBookableSpecialOffers, isSpecialOfferBookable } from './specialOfferRules';

/**
 * The end date comes first because most cases vary only that; pass undefined for it to set a start
 * alone.
 */
const offer = (validityEnd?: string, validityStart?: string) =>
  makeGroup({ specialOffer: true, validityStart, validityEnd });

describe('isSpecialOfferBookable with a given today', () => {
  beforeAll(() => setGlobalTimezone('Europe/Dublin'));

  // This table is built while the tests are collected, before `beforeAll` runs, so the zone set
  // there reaches only the rule's call, not the making of the groups.
  test.each([
    ['no end date', offer(undefined), true],
    ['ends today', offer('2027-01-31'), true],
    ['ended yesterday', offer('2027-01-30'), false],
    ['ends next year', offer('2028-01-01'), true],
    ['starts later: the start plays no part', offer(undefined, '2027-03-01'), true],
    ['unreadable end date', offer('soon'), false],
    ['not a special offer, whatever its dates', makeGroup({ validityEnd: '2028-01-01' }), false],
    ['special-offer flag absent', makeGroup({ specialOffer: undefined }), false],
  ])('%s', (_, group, expected) => {
    expect(isSpecialOfferBookable(group, '2027-01-31')).toBe(expected);
  });
});

describe('isSpecialOfferBookable in the branch time zone', () => {
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // The offer ends on 2027-01-31; the device clock is the same instant everywhere.
  test.each([
    ['Pacific/Kiritimati', '2027-01-31T09:59:00Z', true], // 23:59 on the last day
    ['Pacific/Kiritimati', '2027-01-31T10:00:00Z', false], // already 1 February there
    ['Pacific/Pago_Pago', '2027-02-01T10:59:00Z', true], // still 31 January there
    ['Pacific/Pago_Pago', '2027-02-01T11:00:00Z', false],
  ])('%s at %s', (zone, now, expected) => {
    setGlobalTimezone(zone);
    // The clock must be frozen before the rule runs, since no `today` is passed below. At UTC+14,
    // 10:00Z is midnight on 1 February; at UTC-11, 10:59Z is 23:59 on 31 January.
    jest.useFakeTimers({ now: new Date(now) });
    expect(isSpecialOfferBookable(offer('2027-01-31'))).toBe(expected);
  });

  // Here `today` is given, so only the reading of the end date is tested: 12:00Z at UTC+14 is
  // 02:00 on 1 February, which keeps that day bookable.
  test.each([
    // A plain date is the branch's own day and must not move through the device's zone.
    ['America/Los_Angeles', '2027-01-31', '2027-01-31', true],
    ['Pacific/Kiritimati', '2027-01-31', '2027-02-01', false],
    // A date-time is read in the branch's zone: here it is already 1 February.
    ['Pacific/Kiritimati', '2027-01-31T12:00:00Z', '2027-02-01', true],
  ])('%s: end %s, today %s', (zone, validityEnd, today, expected) => {
    setGlobalTimezone(zone);
    expect(isSpecialOfferBookable(offer(validityEnd), today)).toBe(expected);
  });
});

describe('hasBookableSpecialOffers', () => {
  const today = '2027-01-31';
  // The last case ends on `today` itself, and one running offer is enough beside an expired one.
  test.each([
    ['no answer', undefined, false],
    ['no groups', { serviceGroups: [] }, false],
    [
      'only packages and expired offers',
      { serviceGroups: [makeGroup(), offer('2027-01-01')] },
      false,
    ],
    ['one offer still running', { serviceGroups: [offer('2027-01-01'), offer(today)] }, true],
  ])('%s', (_, answer, expected) => {
    expect(hasBookableSpecialOffers(answer, today)).toBe(expected);
  });
});
