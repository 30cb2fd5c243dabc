/*
 * Checks the promises other code relies on when it uses the generated catalogue: equal results on
 * each build, the agreed size, and references that lead to something bookable. The shift table is
 * read from the real shifts.json, and one catalogue is built from it while the module loads. The
 * tests share that catalogue and only read it, so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isBookableStaff } from '../booking/schedule';
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID } from '../domain/enums';
import { BENCH_COUNTS, generateBenchCatalogue } from './benchCatalogue';
import { readShifts } from './readers';

const shifts = readShifts(
  JSON.parse(readFileSync(join(__dirname, 'shifts.json'), 'utf8')),
  'shifts',
);
const catalogue = generateBenchCatalogue(shifts);

describe('the bench catalogue', () => {
  test('is the same on every load', () => {
    expect(generateBenchCatalogue(shifts)).toEqual(catalogue);
  });

  test('has the size the bench measures', () => {
    expect({
      services: catalogue.services.length,
      packages: catalogue.serviceGroups.length,
      staff: catalogue.staff.length,
    }).toEqual(BENCH_COUNTS);
  });

  test('every package option books a service that can be booked online', () => {
    const onSale = new Set(
      catalogue.services.filter((s) => !s.archived && s.internetEnabled).map((s) => s.id),
    );
    const options = catalogue.serviceGroups.flatMap((g) => g.items.flatMap((i) => i.options));
    // Comparing the failing options with an empty list, rather than a count with zero, makes a
    // failure print the options at fault.
    expect(options.filter((option) => !onSale.has(option.serviceId))).toEqual([]);
  });

  test('every service it sells has staff who may do it', () => {
    const active = catalogue.staff.filter(isBookableStaff);
    // Keeps the services that no active member may do. A member without a disqualified list counts
    // as able to do them all.
    const unstaffed = catalogue.services.filter(
      (service) =>
        !active.some((member) => !(member.disqualifiedServiceIds ?? []).includes(service.id)),
    );
    expect(unstaffed).toEqual([]);
  });

  test.each([
    ['services that need a finish', REQUIRES_FINISH_CATEGORY_ID],
    ['finishes', IS_FINISH_CATEGORY_ID],
  ])('has %s', (_case, marker) => {
    const categories = new Set(
      catalogue.serviceCategories
        .filter((category) => category.internetCategoryIds.includes(marker))
        .map((category) => category.id),
    );
    expect(catalogue.services.some((s) => categories.has(s.serviceCategoryId))).toBe(true);
  });

  test('has running, upcoming and ended offers, and packages without a primary item', () => {
    const offers = catalogue.serviceGroups.filter((group) => group.specialOffer);
    // A start that is not an object becomes undefined and breaks the match below. Null also has
    // the type 'object', hence the optional access.
    const starts = new Set(
      offers.map((group) =>
        typeof group.validityStart === 'object' ? group.validityStart?.daysFromToday : undefined,
      ),
    );
    expect(starts).toEqual(new Set([-10, 10, -60]));
    expect(
      catalogue.serviceGroups.some((group) => group.items.every((item) => !item.primary)),
    ).toBe(true);
  });
});
