/*
 * Checks the plain functions that decide which home sections appear, how gift cards are worded and
 * how a working week becomes lists of times. Small fixtures go in and the returned values are
 * compared, with nothing rendered.
 */
import type { Business } from '../../api/records';
import { makeBranch } from '../../testing/fixtures';
import {
  buildOpeningTimes,
  businessCountry,
  hasAnnouncement,
  shouldDisplayBranchName,
  shouldDisplayGallery,
  VANTEL_BUSINESS_ID,
  voucherTitleKey,
} from './homeRules';

/**
 * Overrides replace whole top-level fields: a test that passes locale or branches loses the
 * default value and does not merge with it.
 */
const business = (overrides: Partial<Business> = {}): Business => ({
  id: 'lumen-studios',
  locale: { country: 'IE' },
  branches: [makeBranch('dublin'), makeBranch('london')],
  ...overrides,
});

describe('which sections the home screen shows', () => {
  test.each([
    [VANTEL_BUSINESS_ID, true],
    ['lumen-studios', false],
    [undefined, false],
  ])('the gallery banner for business %p: %p', (id, expected) => {
    expect(shouldDisplayGallery({ id })).toBe(expected);
  });

  // The name is shown only when there is more than one branch to tell apart, so the count of two
  // gives true and one gives false.
  test.each([
    ['two branches', business(), true],
    ['one branch', business({ branches: [makeBranch('dublin')] }), false],
    ['no business yet', undefined, false],
  ])('the branch name with %s: %p', (_case, shown, expected) => {
    expect(shouldDisplayBranchName(shown, makeBranch('dublin'))).toBe(expected);
  });

  test('no branch name without a branch', () => {
    expect(shouldDisplayBranchName(business(), undefined)).toBe(false);
  });

  // The flag must be exactly true and the content must not be empty; an undefined flag therefore
  // hides even a filled announcement.
  test.each([
    [true, '<p>Closed Monday</p>', true],
    [true, '', false],
    [true, undefined, false],
    [false, '<p>Closed Monday</p>', false],
    [undefined, '<p>Closed Monday</p>', false],
  ])('the announcement, enabled %p with content %p: %p', (enabled, content, expected) => {
    const branch = makeBranch('dublin', {
      onlineBookingAnnouncementEnabled: enabled,
      onlineBookingAnnouncementContent: content,
    });
    expect(hasAnnouncement(branch)).toBe(expected);
  });
});

describe('voucher wording', () => {
  // A missing and an empty country both fall back to "IE" and so to the voucher wording. The code
  // is upper-cased before it is compared, which is why "us" matches.
  test.each([
    [{ country: 'us' }, 'giftcard.title'],
    [{ country: 'AU' }, 'giftcard.title'],
    [{ country: 'IE' }, 'voucher.title'],
    [{}, 'voucher.title'],
    [{ country: '' }, 'voucher.title'],
  ])('a business in %p says %s', (locale, expected) => {
    expect(voucherTitleKey(businessCountry(business({ locale })))).toBe(expected);
  });
});

describe('buildOpeningTimes', () => {
  test('keeps one list per day and the working times in the order given', () => {
    const week = {
      days: [
        {
          name: 'TU',
          times: [
            { start: '13:00', end: '18:00' },
            { start: '09:00', end: '12:00' },
          ],
        },
        { name: 'WE', times: [] },
      ],
    };
    // The 13:00 entry stays ahead of 09:00 because nothing is sorted. WE keeps its empty list, so
    // the outer list still has one entry per day.
    expect(buildOpeningTimes(week)).toEqual([
      [
        { date: 'TU', startTime: '13:00', endTime: '18:00' },
        { date: 'TU', startTime: '09:00', endTime: '12:00' },
      ],
      [],
    ]);
  });
});
