/*
 * Checks the availability request built from the client's selection, in two stages. The first
 * tests look at the request object itself: its time window in the branch zone, and one entry per
 * service, package option, course item and reward. The last test passes that object through
 * availabilityRequest to pin the names and nulls of the body that is sent. Most tests leave the
 * parts they don't examine empty.
 */
import { availabilityRequest, type CourseItem, type ServiceReward } from '../api/records';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../core/store/selectionSlice';
import { setGlobalTimezone } from '../i18n/globalLocale';
import { buildAvailabilityRequest } from './availabilityRequest';
import { makeGroup, makeItem, makeOption, makeService, makeStaff } from './catalogueFixtures';

const mia = makeStaff({ id: 'mia' });
const cut = makeService({ id: 'cut' });
const colour = makeService({ id: 'colour' });
const massage = makeService({ id: 'massage' });

/**
 * The primary flag is what separates these two options: only a primary one is requested with the
 * package's preferred staff member.
 */
const primaryOption = { ...makeOption({ id: 'op', service: colour }), primary: true };
const otherOption = { ...makeOption({ id: 'oo', service: massage }), primary: false };
/**
 * A selected package with one option of each kind; called without an argument it has no preferred
 * staff member.
 */
const pamper = (preferredStaff?: typeof mia): SelectedServiceGroup => ({
  group: makeGroup({
    id: 'pamper',
    items: [makeItem(true, [primaryOption]), makeItem(false, [otherOption])],
  }),
  options: [primaryOption, otherOption],
  preferredStaff,
});
const courseItem: CourseItem = { id: 'ci1', serviceId: 'cut', service: cut };
const reward: ServiceReward = { id: 'rw1', name: 'Free fringe', service: massage };

describe('buildAvailabilityRequest window', () => {
  // The window runs from the first second of the given date to the last second of the 33rd day
  // after it: 10 January plus 33 days is 12 February. Each end carries the offset valid on its own
  // day, so the London window in spring starts at +00:00 and ends at +01:00.
  test.each([
    [
      'winter',
      'Europe/London',
      '2027-01-10',
      '2027-01-10T00:00:00+00:00',
      '2027-02-12T23:59:59+00:00',
    ],
    // The clocks go forward inside the window: it still ends at the end of the 34th day.
    [
      'over a daylight-saving change',
      'Europe/London',
      '2027-03-20',
      '2027-03-20T00:00:00+00:00',
      '2027-04-22T23:59:59+01:00',
    ],
    [
      'west of Greenwich',
      'America/Chicago',
      '2027-07-01',
      '2027-07-01T00:00:00-05:00',
      '2027-08-03T23:59:59-05:00',
    ],
  ])('%s', (_, zone, date, startTime, endTime) => {
    // The zone has to be set before the request is built, since the offsets come from it.
    setGlobalTimezone(zone);
    // A partial match, so these rows say nothing about the selection.
    expect(buildAvailabilityRequest(date, [], [], [], undefined)).toMatchObject({
      startTime,
      endTime,
    });
  });
});

describe('buildAvailabilityRequest entries', () => {
  // Builds a request on a fixed date and returns its service entries. It also checks on each call
  // that everything sits in one single client selection.
  const entries = (
    services: SelectedService[],
    groups: SelectedServiceGroup[],
    courseItems: SelectedCourse[],
    chosenReward: ServiceReward | undefined,
  ) => {
    const request = buildAvailabilityRequest(
      '2027-01-10',
      services,
      groups,
      courseItems,
      chosenReward,
    );
    expect(request.selection).toHaveLength(1);
    return request.selection[0].services;
  };

  test('services, then package options, then course items, then the reward', () => {
    // Comparing the arrays pins the order as well as the content. A missing preference is an empty
    // staffId at this stage, and the id beside serviceId shows where an entry came from: package,
    // course item or reward.
    expect(
      entries(
        [{ service: cut, preferredStaff: mia }, { service: colour }],
        [pamper(mia)],
        [{ courseItem, preferredStaff: mia }],
        reward,
      ),
    ).toEqual([
      { serviceId: 'cut', staffId: 'mia' },
      { serviceId: 'colour', staffId: '' },
      {
        serviceGroupId: 'pamper',
        staffId: 'mia',
        serviceGroupItemOptionId: 'op',
        serviceId: 'colour',
      },
      // Not primary: requested without staff although the package has a preferred one.
      {
        serviceGroupId: 'pamper',
        staffId: '',
        serviceGroupItemOptionId: 'oo',
        serviceId: 'massage',
      },
      { serviceId: 'cut', staffId: 'mia', clientCourseItemId: 'ci1' },
      { serviceId: 'massage', staffId: '', serviceRewardId: 'rw1' },
    ]);
  });

  test('a package without a preferred staff member asks for anyone on every option', () => {
    // Even the primary option gets the empty staffId here, as there is nobody to pass on.
    expect(entries([], [pamper()], [], undefined).map((entry) => entry.staffId)).toEqual(['', '']);
  });

  // An entry for a reward needs the reward's id, so a missing and an empty id are both treated
  // like no reward, even though the service is known.
  test.each([
    ['no reward', undefined],
    ['a reward without an id', { name: 'Free fringe', service: massage }],
    ['a reward with an empty id', { id: '', service: massage }],
  ])('%s adds no reward entry', (_, noReward) => {
    expect(entries([{ service: cut }], [], [], noReward)).toEqual([
      { serviceId: 'cut', staffId: '' },
    ]);
  });

  test('a preferred staff member without an id counts as anyone', () => {
    // The staff member is there but can't be named in a request, so the entry must look the same
    // as one without a preference.
    const nameless = makeStaff({ id: undefined });
    expect(entries([{ service: cut, preferredStaff: nameless }], [], [], undefined)).toEqual([
      { serviceId: 'cut', staffId: '' },
    ]);
  });
});

describe('on the wire', () => {
  test('no preference goes out as an explicit null; missing ids are left out', () => {
    // The zone is global and the window tests end on Chicago, so London is set again for the
    // offsets expected below.
    setGlobalTimezone('Europe/London');
    const body = availabilityRequest(
      buildAvailabilityRequest('2027-01-10', [{ service: cut }], [pamper(mia)], [], undefined),
    );
    // The empty staffId of the earlier stage has become null, while the preferred id goes through
    // unchanged. toEqual treats an undefined member like an absent one, and JSON drops such
    // members too.
    expect(body).toEqual({
      availability_requests: {
        start_time: '2027-01-10T00:00:00+00:00',
        end_time: '2027-02-12T23:59:59+00:00',
        client_service_selections: [
          {
            service_selections: [
              { service_id: 'cut', staff_id: null },
              {
                service_group_id: 'pamper',
                staff_id: 'mia',
                service_group_item_option_id: 'op',
                service_id: 'colour',
              },
              {
                service_group_id: 'pamper',
                staff_id: null,
                service_group_item_option_id: 'oo',
                service_id: 'massage',
              },
            ],
          },
        ],
      },
    });
  });
});
