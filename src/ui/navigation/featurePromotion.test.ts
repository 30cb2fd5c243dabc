/*
 * Pins down which features are still due for presentation, given the names already presented. The
 * functions take those names first and the feature list second; the result is the list without the
 * presented names, in the list's own order. The first two groups pass lists built here, while the
 * last omits the list and so depends on the app's own features.
 */
import {
  featuresToPromote,
  hasFeaturesToPromote,
  promotableFeatures,
  type PromotableFeature,
} from './featurePromotion';

/**
 * The features share one title and body because the expectations look at names only.
 */
const feature = (name: string): PromotableFeature => ({
  name,
  title: 'appFeatures.pickStaff.title',
  body: 'appFeatures.pickStaff.body',
});
const features = [feature('staffBooking'), feature('loyaltyCard'), feature('courses')];

describe('featuresToPromote', () => {
  // Columns are the names already presented, then the names still due. Matching is exact: a
  // different capital or a trailing space leaves the feature due.
  test.each([
    ['nothing presented yet', [], ['staffBooking', 'loyaltyCard', 'courses']],
    ['the first presented', ['staffBooking'], ['loyaltyCard', 'courses']],
    ['one in the middle presented', ['loyaltyCard'], ['staffBooking', 'courses']],
    ['names in another order', ['courses', 'staffBooking'], ['loyaltyCard']],
    ['a name presented twice', ['staffBooking', 'staffBooking'], ['loyaltyCard', 'courses']],
    [
      'names the app does not know',
      ['perkpass', 'oldFeature'],
      ['staffBooking', 'loyaltyCard', 'courses'],
    ],
    ['every one presented', ['courses', 'loyaltyCard', 'staffBooking'], []],
    [
      'a name written otherwise',
      ['StaffBooking', 'staffbooking '],
      ['staffBooking', 'loyaltyCard', 'courses'],
    ],
  ])('%s: keeps the list order', (_case, promoted, due) => {
    // toEqual compares positions too, so a reordered result fails.
    expect(featuresToPromote(promoted, features).map(({ name }) => name)).toEqual(due);
  });
});

describe('hasFeaturesToPromote', () => {
  const staffBooking = [feature('staffBooking')];

  test.each([
    ['nothing presented yet', [], true],
    ['the feature presented', ['staffBooking'], false],
    ['the feature presented twice', ['staffBooking', 'staffBooking'], false],
    ['only names the app does not know', ['oldFeature'], true],
  ])('%s', (_case, promoted, due) => {
    expect(hasFeaturesToPromote(promoted, staffBooking)).toBe(due);
  });

  // Having presented nothing is not enough for true; the list must also hold a feature.
  test('an empty feature list has nothing to present', () => {
    expect(hasFeaturesToPromote([], [])).toBe(false);
  });
});

describe('the features of this version', () => {
  test('a fresh install presents the staff booking, once', () => {
    // Adding or renaming a promotable feature breaks this exact list, and the last expectation
    // below may then change as well.
    expect(promotableFeatures.map(({ name }) => name)).toEqual(['staffBooking']);
    expect(hasFeaturesToPromote([])).toBe(true);
    expect(hasFeaturesToPromote(['perkpass'])).toBe(true);
    expect(hasFeaturesToPromote(['perkpass', 'staffBooking'])).toBe(false);
  });
});
