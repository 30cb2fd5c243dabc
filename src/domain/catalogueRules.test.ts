/*
 * Checks who may perform a service, and which services and packages can be booked online. The
 * tables share a small cast of staff, each ruled out for a different reason, so a wrong result
 * points to one rule. Rows about records change a single field of a bookable default for the same
 * purpose.
 */
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';
import {
  getPrimaryServiceInPackage,
  isServiceEligibleForBooking,
  isServiceGroupEligibleForBooking,
  isStaffEligibleForServiceGroup,
  isStaffQualifiedForService,
  qualifiedStaffForServices,
} from './catalogueRules';

const cut = makeService({ id: 's1' });
/**
 * Its id begins with the id of cut, so a prefix match would confuse the two.
 */
const colour = makeService({ id: 's10' });

/**
 * Has no disqualifications, so she can do both services.
 */
const anna = makeStaff({ id: 'anna' });
const bob = makeStaff({ id: 'bob', disqualifiedServiceIds: ['s1'] });
// Ids that merely share a prefix or suffix with "s1" must not disqualify.
const eve = makeStaff({ id: 'eve', disqualifiedServiceIds: ['s10', 'xs1', 's1x'] });
/**
 * This member and the hidden one have no disqualifications, so being inactive is the sole reason
 * they drop out.
 */
const archived = makeStaff({ id: 'cara', isArchived: true });
const hidden = makeStaff({ id: 'dan', hiddenFromOnlineBookings: true });
const staffList = [anna, bob, archived, eve, hidden];

describe('qualifiedStaffForServices', () => {
  // For both services, bob falls out over s1 and eve over s10, which leaves anna. With an empty
  // list nothing can disqualify, and the active members come back in list order.
  test.each([
    ['no services: every active member', [], ['anna', 'bob', 'eve']],
    ['exact id only', [cut], ['anna', 'eve']],
    ['qualified for all of them', [cut, colour], ['anna']],
  ])('%s', (_, services, expectedIds) => {
    expect(qualifiedStaffForServices(staffList, services).map((staff) => staff.id)).toEqual(
      expectedIds,
    );
  });
});

// No chosen member means anyone will do, so that case passes.
describe('isStaffQualifiedForService', () => {
  test.each([
    ['no staff member chosen', undefined, true],
    ['not disqualified', anna, true],
    ['disqualified by exact id', bob, false],
    ['ids that only contain the service id', eve, true],
    ['archived', archived, false],
    ['hidden from online bookings', hidden, false],
  ])('%s', (_, staff, expected) => {
    expect(isStaffQualifiedForService(staff, cut)).toBe(expected);
  });
});

describe('isServiceEligibleForBooking', () => {
  // The services made here keep the default id s1, for which anna qualifies, so the changed flag
  // alone turns the answer to false. An absent online flag counts as not enabled.
  test.each([
    ['enabled with a qualified member', cut, [anna], true],
    ['archived', makeService({ isArchived: true }), [anna], false],
    ['not enabled online', makeService({ internetEnabled: false }), [anna], false],
    ['online flag absent', makeService({ internetEnabled: undefined }), [anna], false],
    ['only disqualified or inactive staff', cut, [bob, archived, hidden], false],
    ['no staff', cut, [], false],
  ])('%s', (_, service, staff, expected) => {
    expect(isServiceEligibleForBooking(service, staff)).toBe(expected);
  });
});

describe('isServiceGroupEligibleForBooking', () => {
  // Absent fields are lenient here, unlike the online flag of a service: no number of persons and
  // no excluded list both leave the package bookable. Exclusion blocks it once no active member
  // remains, as with anna, bob and eve all listed.
  test.each([
    ['bookable package', makeGroup(), staffList, true],
    ['archived', makeGroup({ isArchived: true }), staffList, false],
    ['not enabled online', makeGroup({ internetEnabled: false }), staffList, false],
    ['for two persons', makeGroup({ numOfPersons: 2 }), staffList, false],
    ['number of persons absent', makeGroup({ numOfPersons: undefined }), staffList, true],
    [
      'every active member excluded',
      makeGroup({ excludedStaffIds: ['anna', 'bob', 'eve'] }),
      staffList,
      false,
    ],
    ['excluded list absent', makeGroup({ excludedStaffIds: undefined }), [anna], true],
    ['no active staff', makeGroup(), [archived, hidden], false],
    ['no staff', makeGroup(), [], false],
    // Qualification for the package's services is left to the staff choice.
    ['only staff disqualified from its service', makeGroup(), [bob], true],
  ])('%s', (_, group, staff, expected) => {
    expect(isServiceGroupEligibleForBooking(group, staff)).toBe(expected);
  });
});

describe('getPrimaryServiceInPackage', () => {
  // Sits in a non-primary item placed first, so picking by position alone would return the wrong
  // service.
  const finish = makeService({ id: 'finish' });
  test.each([
    [
      'first option of the first primary item',
      [
        makeItem(false, [makeOption({ service: finish })]),
        makeItem(true, [makeOption({ service: cut }), makeOption({ service: colour })]),
        makeItem(true, [makeOption({ service: colour })]),
      ],
      cut,
    ],
    ['no primary item', [makeItem(false, [makeOption({ service: cut })])], undefined],
    ['primary item without options', [makeItem(true, [])], undefined],
    ['no items', [], undefined],
  ])('%s', (_, items, expected) => {
    // Compares by identity: the very service object put into the option must come back, not an
    // equal copy.
    expect(getPrimaryServiceInPackage(makeGroup({ items }))).toBe(expected);
  });
});

describe('isStaffEligibleForServiceGroup', () => {
  // eve is qualified for the cut, so her row can fail through the exclusion alone; bob is not
  // excluded, so his fails through the disqualification.
  const withPrimaryCut = makeGroup({
    items: [makeItem(true, [makeOption({ service: cut })])],
    excludedStaffIds: ['eve'],
  });
  const withoutPrimary = makeGroup({ items: [makeItem(false, [makeOption({ service: cut })])] });

  // Without a primary item there is no service to weigh a chosen member against, and the answer is
  // false even for anna. With nobody chosen the same package passes.
  test.each([
    ['no staff member chosen', withPrimaryCut, undefined, true],
    ['no staff member chosen, no primary item', withoutPrimary, undefined, true],
    ['qualified and not excluded', withPrimaryCut, anna, true],
    ['disqualified from the primary service', withPrimaryCut, bob, false],
    ['excluded from the package', withPrimaryCut, eve, false],
    ['inactive', withPrimaryCut, archived, false],
    ['no primary item', withoutPrimary, anna, false],
  ])('%s', (_, group, staff, expected) => {
    expect(isStaffEligibleForServiceGroup(group, staff)).toBe(expected);
  });
});
