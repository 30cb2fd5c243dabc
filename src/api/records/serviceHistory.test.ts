/*
 * Exercises `serviceHistories` from the full answer down to single lines. Each line takes its
 * staff member and service from the shared linked lists, and a line that cannot find them fails
 * the complete history. Discounts get their own table because they are passed on unconverted and
 * only some kinds of value are kept.
 */
import { serviceHistories } from './serviceHistory';
import { MappingError } from './wire';

const linked = {
  services: [{ id: 'sv-cut', name: 'cut', archived: false, internet_enabled: true }],
  staffs: [{ id: 'st-anna', first_name: 'Anna', hide_from_online_bookings: true }],
};

const line = {
  time: '2025-03-04T10:00:00Z',
  staff_id: 'st-anna',
  service_id: 'sv-cut',
  links: { staff: 'st-anna', service: 'sv-cut' },
};

describe('serviceHistories', () => {
  test('maps entries and their lines, with staff and service from the linked lists', () => {
    const result = serviceHistories({
      service_history_entries: [
        {
          id: 'sh-1',
          date: '2025-03-04',
          details: [
            {
              ...line,
              deposit_amount: 10,
              deposit_date: '2025-02-20',
              client_course_item_id: 'ci-1',
              service_reward_id: 'rw-1',
              group_booking_id: 'gb-1',
              cancelled: false,
              description: 'Cut',
              fee: 0,
              discount: 5,
              original_price: 50,
              duration: 60,
            },
          ],
        },
        { id: 'sh-2', date: '2025-01-10', details: [] },
      ],
      linked,
    });
    // Values that are empty or zero survive: `fee: 0` stays, and sh-2 keeps an empty `details`
    // list. The staff member gains an empty `disqualifiedServiceIds` and both linked records an
    // empty `category`, although the fixture sends neither.
    expect(result).toStrictEqual({
      serviceHistories: [
        {
          id: 'sh-1',
          date: '2025-03-04',
          details: [
            {
              time: '2025-03-04T10:00:00Z',
              staffId: 'st-anna',
              depositAmount: 10,
              depositDate: '2025-02-20',
              serviceId: 'sv-cut',
              clientCourseItemId: 'ci-1',
              serviceRewardId: 'rw-1',
              groupBookingId: 'gb-1',
              cancelled: false,
              description: 'Cut',
              fee: 0,
              discount: 5,
              originalPrice: 50,
              duration: 60,
              staff: {
                id: 'st-anna',
                firstName: 'Anna',
                disqualifiedServiceIds: [],
                hiddenFromOnlineBookings: true,
                category: {},
              },
              service: {
                id: 'sv-cut',
                name: 'Cut',
                isArchived: false,
                internetEnabled: true,
                category: {},
              },
            },
          ],
        },
        { id: 'sh-2', date: '2025-01-10', details: [] },
      ],
    });
  });

  test.each([
    ['an object', { type: 'PERCENT', value: 10 }, { type: 'PERCENT', value: 10 }],
    ['an object of another shape', { amount: 5 }, { amount: 5 }],
    ['a number', 5, 5],
    ['zero', 0, 0],
    ['JSON null', null, undefined],
    ['a text', '5', undefined],
    ['a list', [5], undefined],
  ])('a line discount sent as %s: kept when an object or number', (_case, discount, expected) => {
    const result = serviceHistories({
      service_history_entries: [{ id: 'sh-1', details: [{ ...line, discount }] }],
      linked,
    });
    const [detail] = result.serviceHistories[0].details;
    expect(detail.discount).toStrictEqual(expected);
    // Reading a missing key also gives undefined, so the comparison above cannot tell a missing
    // discount from one stored as undefined. This line can.
    expect('discount' in detail).toBe(expected !== undefined);
  });

  // `staff_id` and `service_id` stay valid in these lines, but the join goes through `links`, so
  // they do not rescue it.
  test.each([
    [
      'whose staff member is not linked',
      { ...line, links: { staff: 'st-gone', service: 'sv-cut' } },
    ],
    ['whose service is not linked', { ...line, links: { staff: 'st-anna', service: 'sv-gone' } }],
    ['without links', { ...line, links: undefined }],
  ])('a line %s makes the whole history fail', (_case, badLine) => {
    // The bad line comes last, after two good ones, so the throw shows that lines already mapped
    // are not returned as a partial history.
    const wire = {
      service_history_entries: [
        { id: 'sh-1', details: [line] },
        { id: 'sh-2', details: [line, badLine] },
      ],
      linked,
    };
    expect(() => serviceHistories(wire)).toThrow(MappingError);
  });

  test('an entry without details fails', () => {
    // A missing `details` differs from the empty list accepted in the first test.
    expect(() => serviceHistories({ service_history_entries: [{ id: 'sh-1' }], linked })).toThrow(
      MappingError,
    );
  });
});
