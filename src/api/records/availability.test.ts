/*
 * Pins both directions of the availability mapping: search entries turned into a request body, and
 * an answer's slots turned into app records. The request tests pass entries through
 * availabilityRequest and compare the outcome with the expected wire form, where an explicit null
 * and a left-out member mean different things. The answer tests feed hand-written wire objects to
 * availabilities and serviceSchedule and compare whole records, so an extra undefined key fails
 * too. No state is shared beyond constant inputs, so the cases can run in any order.
 */
import { availabilities, availabilityRequest, serviceSchedule } from './availability';
import { MappingError } from './wire';

describe('availabilityRequest', () => {
  // Start and end carry different UTC offsets, +00:00 and +01:00. The expected body repeats both
  // texts unchanged, so converting or normalising the times would break these cases.
  const window = { startTime: '2025-03-01T00:00:00+00:00', endTime: '2025-04-03T23:59:59+01:00' };

  test.each([
    [
      'a service with a preferred staff member',
      { serviceId: 'sv-cut', staffId: 'st-anna' },
      '{"service_id":"sv-cut","staff_id":"st-anna"}',
    ],
    [
      'a service with no preferred staff member (empty id)',
      { serviceId: 'sv-cut', staffId: '' },
      '{"service_id":"sv-cut","staff_id":null}',
    ],
    [
      'a service whose entry has no staff id at all',
      { serviceId: 'sv-cut' },
      '{"service_id":"sv-cut"}',
    ],
    [
      'a reward whose entry has no staff id at all',
      { serviceId: 'sv-blow', serviceRewardId: 'rw-1' },
      '{"service_id":"sv-blow","service_reward_id":"rw-1"}',
    ],
    [
      'a package option',
      {
        serviceGroupId: 'sg-bridal',
        staffId: '',
        serviceGroupItemOptionId: 'opt-1',
        serviceId: 'sv-updo',
      },
      '{"service_id":"sv-updo","staff_id":null,"service_group_id":"sg-bridal","service_group_item_option_id":"opt-1"}',
    ],
    [
      'a course item',
      { serviceId: 'sv-cut', staffId: 'st-ben', clientCourseItemId: 'ci-1' },
      '{"service_id":"sv-cut","staff_id":"st-ben","client_course_item_id":"ci-1"}',
    ],
    [
      'a reward, with empty ids for everything else',
      {
        serviceId: 'sv-blow',
        staffId: '',
        serviceGroupId: '',
        serviceGroupItemOptionId: '',
        clientCourseItemId: '',
        serviceRewardId: 'rw-1',
      },
      '{"service_id":"sv-blow","staff_id":null,"service_reward_id":"rw-1"}',
    ],
  ])('%s', (_case, entry, expected) => {
    // Each case books one entry for one client, so the expected text needs just a single selection
    // inside a single client.
    const body = availabilityRequest({ ...window, selection: [{ services: [entry] }] });
    // The comparison is on JSON text, not on objects, which fixes the order of the members as
    // well. It also tells "staff_id":null from a left-out staff_id: an empty id gives the first,
    // an entry without the field gives the second.
    expect(JSON.stringify(body)).toBe(
      '{"availability_requests":{"start_time":"2025-03-01T00:00:00+00:00",' +
        '"end_time":"2025-04-03T23:59:59+01:00",' +
        `"client_service_selections":[{"service_selections":[${expected}]}]}}`,
    );
  });

  // Nesting matters here: the first client holds a and b, the second holds c. Flattening the
  // clients or regrouping their entries would change who gets which service.
  test('keeps the order of clients and of their entries', () => {
    const body = availabilityRequest({
      ...window,
      selection: [
        {
          services: [
            { serviceId: 'a', staffId: '' },
            { serviceId: 'b', staffId: '' },
          ],
        },
        { services: [{ serviceId: 'c', staffId: '' }] },
      ],
    });
    // objectContaining limits the check to the selections, so the start and end times need not be
    // repeated.
    expect(body).toEqual({
      availability_requests: expect.objectContaining({
        client_service_selections: [
          {
            service_selections: [
              { service_id: 'a', staff_id: null },
              { service_id: 'b', staff_id: null },
            ],
          },
          { service_selections: [{ service_id: 'c', staff_id: null }] },
        ],
      }),
    });
  });
});

describe('availabilities', () => {
  // The second service has a null staff_id and no times, and the second slot has an empty client
  // list. The null must vanish from the result while the empty list must stay an empty list.
  test('maps every member of a slot and keeps wire order', () => {
    const result = availabilities({
      availability_slots: [
        {
          start_time: '2025-03-04T10:00:00+00:00',
          client_schedules: [
            {
              service_schedules: [
                {
                  start_time: '2025-03-04T10:00:00+00:00',
                  end_time: '2025-03-04T11:00:00+00:00',
                  service_id: 'sv-cut',
                  staff_id: 'st-ben',
                  alternative_staff_member: true,
                  service_group_id: 'sg-1',
                  service_group_item_option_id: 'opt-1',
                  client_course_item_id: 'ci-1',
                  service_reward_id: 'rw-1',
                  requested_staff_id: 'st-anna',
                },
                { service_id: 'sv-blow', staff_id: null },
              ],
            },
          ],
        },
        { start_time: '2025-03-04T11:00:00+00:00', client_schedules: [] },
      ],
    });
    // toStrictEqual counts a key holding undefined as a difference, so { serviceId: 'sv-blow' }
    // passes only if the mapper writes no key for what the wire lacks.
    expect(result).toStrictEqual({
      availabilities: [
        {
          startTime: '2025-03-04T10:00:00+00:00',
          clientSchedules: [
            {
              serviceSchedules: [
                {
                  startTime: '2025-03-04T10:00:00+00:00',
                  endTime: '2025-03-04T11:00:00+00:00',
                  serviceId: 'sv-cut',
                  staffId: 'st-ben',
                  alternativeStaff: true,
                  serviceGroupId: 'sg-1',
                  serviceGroupItemOptionId: 'opt-1',
                  clientCourseItemId: 'ci-1',
                  serviceRewardId: 'rw-1',
                  requestedStaffId: 'st-anna',
                },
                { serviceId: 'sv-blow' },
              ],
            },
          ],
        },
        { startTime: '2025-03-04T11:00:00+00:00', clientSchedules: [] },
      ],
    });
  });

  // Unlike staff_id, where null is dropped, requested_staff_id keeps three states apart: an id,
  // null and no member. Reading it like the other texts would lose the null row.
  test.each([
    ['an id', { requested_staff_id: 'st-anna' }, { requestedStaffId: 'st-anna' }],
    ['JSON null', { requested_staff_id: null }, { requestedStaffId: null }],
    ['no member', {}, {}],
  ])('keeps a requested staff id given as %s', (_case, member, expected) => {
    expect(serviceSchedule({ service_id: 'sv-cut', ...member })).toStrictEqual({
      serviceId: 'sv-cut',
      ...expected,
    });
  });

  // One incomplete slot makes the whole answer fail; it is not skipped. The second row fails one
  // level deeper, on the empty client schedule.
  test.each([
    ['without client schedules', { availability_slots: [{ start_time: 't' }] }],
    [
      'with a client schedule without service schedules',
      { availability_slots: [{ start_time: 't', client_schedules: [{}] }] },
    ],
  ])('fails for a slot %s', (_case, wire) => {
    expect(() => availabilities(wire)).toThrow(MappingError);
  });
});
