/*
 * Checks which booking entries prefer a staff member whom the current staff list no longer offers
 * for them. Each row hands over a single entry with a staff list and says whether that entry
 * should come back as stale. The rows cover services, packages and a course item, since what makes
 * a staff member unsuitable depends on the entry.
 */
import type { Staff } from '../api/records';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import type { StaffChoiceEntry } from './staffChoiceEntries';
import { entriesWithStalePreference } from './stalePreferredStaff';

// The rule prices the offered staff on the way.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * Rows that change her spread this record into a copy with the same id. Preferences are matched by
 * id, so the changed flag alone decides the result.
 */
const anna = makeStaff({ id: 'anna' });
const colour = makeService({ id: 'colour' });
const option = makeOption({ service: colour });
/**
 * False makes this a non-primary item, so a package built from it alone asks for no qualification.
 */
const duoItem = makeItem(false, [option]);
const pamper = makeGroup({ items: [makeItem(true, [option])], excludedStaffIds: ['excluded'] });

/**
 * Without an argument the preference is undefined, which counts as not stale before the staff list
 * is even looked at.
 */
const forService = (preferredStaff?: Staff): StaffChoiceEntry => ({
  kind: 'service',
  service: colour,
  preferredStaff,
});

describe('entriesWithStalePreference', () => {
  // The explicit tuple type checks each row's entry against StaffChoiceEntry and keeps its kind a
  // literal instead of a plain string.
  test.each<[string, StaffChoiceEntry, Staff[], boolean]>([
    ['no preference', forService(), [anna], false],
    ['a staff member still offered', forService(anna), [anna], false],
    ['a staff member gone from the list', forService(anna), [], true],
    ['an archived staff member', forService(anna), [{ ...anna, isArchived: true }], true],
    [
      'a staff member hidden since',
      forService(anna),
      [{ ...anna, hiddenFromOnlineBookings: true }],
      true,
    ],
    [
      'a staff member disqualified since',
      forService(anna),
      [{ ...anna, disqualifiedServiceIds: ['colour'] }],
      true,
    ],
    [
      'a staff member the package excludes',
      {
        kind: 'serviceGroup',
        selectedGroup: { group: pamper, options: [option] },
        preferredStaff: makeStaff({ id: 'excluded' }),
      },
      [makeStaff({ id: 'excluded' })],
      true,
    ],
    ['a preference without an id', forService(makeStaff({ id: undefined })), [anna], true],
    [
      'a course item whose service the staff member is disqualified from since',
      { kind: 'courseItem', courseItem: { id: 'ci-1', service: colour }, preferredStaff: anna },
      [{ ...anna, disqualifiedServiceIds: ['colour'] }],
      true,
    ],
    // Nothing to qualify for, so anyone active the package does not exclude still fits.
    [
      'a package without a primary item',
      {
        kind: 'serviceGroup',
        selectedGroup: { group: makeGroup({ items: [duoItem] }), options: duoItem.options },
        preferredStaff: anna,
      },
      [anna],
      false,
    ],
  ])('%s', (_, entry, staffList, stale) => {
    // The filter hands back the entries themselves, so a stale one comes back whole, with its
    // preference still set.
    expect(entriesWithStalePreference([entry], staffList)).toEqual(stale ? [entry] : []);
  });
});
