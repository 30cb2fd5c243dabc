/*
 * Checks how selections and booked appointments are joined into checkout lines, and how a
 * reschedule builds its lines from the selections alone. In the checkout cases a line's start and
 * staff come from the appointment, while its name and duration come from the selected item. The
 * two are matched by service id, or by group id for a package, so the fixtures give ids to
 * whatever should meet. Prices are compared as finished text, which ties the expectations to the
 * locale set before the tests run.
 */
import type { Appointment, CourseItem, Service, ServiceReward, Staff } from '../api/records';
import type { SelectedServiceGroup } from '../core/store/selectionSlice';
import { setGlobalLocale } from '../i18n/globalLocale';
import { makeGroup, makeOption, makeService, makeStaff } from './catalogueFixtures';
import { buildCheckOutServicesViewModel, buildRescheduleServicesViewModel } from './checkoutRows';

// The expected price texts carry a pound sign, and the row builders take no locale argument, so
// the global one has to be set first.
beforeAll(() => setGlobalLocale({ lang: 'en', country: 'GB' }));

/**
 * Anna's category has no entry in the price list of the cut below, while Ben's has one. That
 * difference shows whose price a line uses.
 */
const anna = makeStaff({ id: 'anna', firstName: 'Anna', category: { id: 'senior' } });
const ben = makeStaff({ id: 'ben', firstName: 'Ben', category: { id: 'junior' } });

/**
 * The base price is 30 and the junior price 25, so a lowest price taken over both staff members
 * would give 25.
 */
const cut = makeService({
  id: 'cut',
  name: 'Cut',
  price: 30,
  duration: 45,
  patchTestRequired: false,
  pricedFromDisclaimer: true,
  staffCategoryPrices: [{ staffCategoryId: 'junior', price: 25 }],
});
const finish = makeService({ id: 'finish', name: 'Blow dry', price: 15, duration: 20 });
const tint = makeService({ id: 'tint', name: 'Lash tint', duration: 15, patchTestRequired: true });

/**
 * The extra fields are spread last, so a package appointment can add its group id and its own
 * price.
 */
const booked = (
  service: Service,
  staff: Staff,
  startTime: string,
  extra: Partial<Appointment> = {},
): Appointment => ({ service, staff, startTime, ...extra });

const courseItem = (service: Service): CourseItem => ({ id: `ci-${service.id}`, service });

describe('buildCheckOutServicesViewModel', () => {
  // Neither option's selection decides the package price; the test below puts prices on the
  // appointments instead.
  const pamper: SelectedServiceGroup = {
    group: makeGroup({ id: 'pamper', name: 'Pamper package' }),
    options: [
      makeOption({ service: makeService({ id: 'mani', name: 'Manicure', duration: 30 }) }),
      makeOption({ service: makeService({ id: 'pedi', name: 'Pedicure', duration: 40 }) }),
    ],
  };

  // The appointments are listed with the latest start first, apart from the package pair. The
  // expected order therefore comes from the kinds of selection and not from the order of the
  // appointments.
  test('packages, then services, then course items, then the reward', () => {
    const reward: ServiceReward = { id: 'rw-1', service: finish };
    const appointments = [
      booked(finish, anna, '2025-03-05T12:00:00+00:00'),
      booked(tint, ben, '2025-03-05T11:00:00+00:00'),
      booked(cut, anna, '2025-03-05T10:00:00+00:00'),
      booked(pamper.options[0].service, anna, '2025-03-05T09:00:00+00:00', {
        serviceGroupId: 'pamper',
        price: 22,
      }),
      booked(pamper.options[1].service, ben, '2025-03-05T09:30:00+00:00', {
        serviceGroupId: 'pamper',
        price: 18.5,
      }),
    ];
    // The undefined fills the place of the linked pair, so that the reward lands in the last
    // parameter.
    const rows = buildCheckOutServicesViewModel(
      appointments,
      [{ service: cut }],
      [pamper],
      [{ courseItem: courseItem(tint) }],
      undefined,
      reward,
    );
    // The package line adds up its parts: 30 + 40 = 70 minutes and 22 + 18.5 = £40.50. Its start
    // and staff are those of the first appointment found for the group. toEqual ignores keys that
    // hold undefined, so optional fields may be left out here.
    expect(rows).toEqual([
      {
        startTime: '2025-03-05T09:00:00+00:00',
        service: 'Pamper package',
        staff: 'Anna',
        duration: 70,
        info: '£40.50',
        groupOptions: ['Manicure', 'Pedicure'],
      },
      {
        startTime: '2025-03-05T10:00:00+00:00',
        service: 'Cut',
        staff: 'Anna',
        duration: 45,
        patchTestRequired: false,
        pricedFromDisclaimer: true,
        // Anna's price, not the junior staff's cheaper one.
        info: '£30.00',
      },
      {
        startTime: '2025-03-05T11:00:00+00:00',
        service: 'Lash tint',
        staff: 'Ben',
        duration: 15,
        patchTestRequired: true,
        info: '',
      },
      {
        startTime: '2025-03-05T12:00:00+00:00',
        service: 'Blow dry',
        staff: 'Anna',
        duration: 20,
        info: '',
        serviceRewardId: 'rw-1',
      },
    ]);
  });

  // Both services are selected and both are booked, yet the finish must not get a line of its own.
  test("the linked pair's finish shows inside its main service's line only", () => {
    const rows = buildCheckOutServicesViewModel(
      [
        booked(cut, anna, '2025-03-05T10:00:00+00:00'),
        booked(finish, anna, '2025-03-05T10:45:00+00:00'),
      ],
      [{ service: cut }, { service: finish }],
      [],
      [],
      { mainService: cut, linkedService: finish },
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      service: 'Cut',
      linkedService: { name: 'Blow dry', price: '£15.00' },
    });
  });

  // The only appointment is for the blow dry and has no group id, so no selection in the table
  // finds a match.
  test.each([
    ['a package', [], [pamper], [], undefined],
    ['a service', [{ service: cut }], [], [], undefined],
    ['a course item', [], [], [{ courseItem: courseItem(tint) }], undefined],
    ['a reward', [], [], [], { id: 'rw-1', service: tint }],
  ])('%s without an appointment gets no line', (_case, services, groups, courses, reward) => {
    const appointments = [booked(finish, anna, '2025-03-05T10:00:00+00:00')];
    expect(
      buildCheckOutServicesViewModel(appointments, services, groups, courses, undefined, reward),
    ).toEqual([]);
  });

  // Two undefined ids are equal to each other, so a plain comparison would pair this service with
  // the appointment and show a line.
  test('an appointment without a service id matches no selected service without one', () => {
    const nameless = makeService({ id: undefined });
    expect(
      buildCheckOutServicesViewModel(
        [booked(nameless, anna, '2025-03-05T10:00:00+00:00')],
        [{ service: nameless }],
        [],
        [],
      ),
    ).toEqual([]);
  });
});

describe('buildRescheduleServicesViewModel', () => {
  test('services then course items, all at the new start, free, with the chosen staff', () => {
    // No appointments are passed: the new start applies to both lines, and the course item has no
    // preferred staff, so its expected line has no staff.
    const rows = buildRescheduleServicesViewModel(
      '2025-04-01T09:00:00+00:00',
      [{ service: cut, preferredStaff: anna }],
      [{ courseItem: courseItem(tint) }],
    );
    expect(rows).toEqual([
      {
        startTime: '2025-04-01T09:00:00+00:00',
        service: 'Cut',
        staff: 'Anna',
        patchTestRequired: false,
        duration: 45,
        info: 'Free',
      },
      {
        startTime: '2025-04-01T09:00:00+00:00',
        service: 'Lash tint',
        patchTestRequired: true,
        duration: 15,
        info: 'Free',
      },
    ]);
  });
});
