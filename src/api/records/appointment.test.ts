/*
 * Checks how appointments are read from answers and how the bodies that change them are written.
 * An appointment carries only the ids of its staff member and service, so the mapping tests supply
 * linked lists to resolve them and expect a MappingError when an id finds no match. The body tests
 * compare JSON text, which fixes member names and order as well as values.
 */
import {
  appointment,
  appointmentCancellationRequest,
  appointmentNotesRequest,
  appointmentReschedule,
  appointmentRescheduleRequest,
} from './appointment';
import { MappingError } from './wire';

/**
 * The name is lower case on purpose: the mapped service is expected to read 'Cut'.
 */
const linkedServices = [{ id: 'sv-cut', name: 'cut', service_category_id: 'sc-cuts' }];
const linkedStaffs = [{ id: 'st-anna', first_name: 'Anna', staff_category_id: 'cat-senior' }];

describe('appointment', () => {
  test('maps its members, with staff and service taken from the linked lists', () => {
    const result = appointment(
      {
        id: 'ap-1',
        staff_id: 'st-anna',
        service_id: 'sv-cut',
        service_group_id: 'sg-1',
        start_time: '2025-03-04T10:00:00Z',
        end_time: '2025-03-04T11:00:00Z',
        price: 45,
        staff_request: true,
        state: 'BOOKED',
        activation_state: 'ACTIVE',
      },
      linkedServices,
      linkedStaffs,
    );
    // The staff entry above names neither disqualified services nor online visibility, so the
    // empty list and the false are defaults filled in by the mapper.
    expect(result).toStrictEqual({
      id: 'ap-1',
      staff: {
        id: 'st-anna',
        firstName: 'Anna',
        disqualifiedServiceIds: [],
        hiddenFromOnlineBookings: false,
        category: { id: 'cat-senior' },
      },
      service: { id: 'sv-cut', name: 'Cut', category: { id: 'sc-cuts' } },
      serviceGroupId: 'sg-1',
      startTime: '2025-03-04T10:00:00Z',
      endTime: '2025-03-04T11:00:00Z',
      price: 45,
      staffRequest: true,
      state: 'BOOKED',
      activationState: 'ACTIVE',
    });
  });

  // The first two rows name ids that no linked entry has; the last leaves the staff id out. All
  // three must fail, because an appointment without staff or service is not a valid record.
  test.each([
    ['staff member', { staff_id: 'st-gone', service_id: 'sv-cut' }],
    ['service', { staff_id: 'st-anna', service_id: 'sv-gone' }],
    ['staff id', { service_id: 'sv-cut' }],
  ])('fails without its linked %s', (_case, wire) => {
    expect(() => appointment(wire, linkedServices, linkedStaffs)).toThrow(MappingError);
  });
});

describe('appointmentRescheduleRequest', () => {
  test('always sends staff_request false and the optional ids as null', () => {
    // Carries the flags of the original booking: the reschedule must not send them on.
    const bookedWithRequest = {
      startTime: '2025-03-05T09:00:00Z',
      endTime: '2025-03-05T10:00:00Z',
      serviceId: 'sv-cut',
      staffId: 'st-anna',
      clientCourseItemId: 'ci-1',
      requestedStaff: true,
      requestedStaffId: 'st-anna',
    };
    const body = appointmentRescheduleRequest({
      originalDate: '2025-03-04',
      serviceSchedules: [bookedWithRequest],
    });
    // The schedule has no service group, group item option or reward, and these appear as explicit
    // nulls instead of being left out. The course item id is set and passes through, while the
    // requested staff member leaves no trace.
    expect(JSON.stringify(body)).toBe(
      '{"appointment_reschedules":{"original_date":"2025-03-04","service_schedules":[' +
        '{"start_time":"2025-03-05T09:00:00Z","end_time":"2025-03-05T10:00:00Z",' +
        '"service_id":"sv-cut","staff_id":"st-anna","service_group_id":null,' +
        '"service_group_item_option_id":null,"client_course_item_id":"ci-1",' +
        '"service_reward_id":null,"staff_request":false}]}}',
    );
  });
});

describe('appointmentReschedule', () => {
  // Complete lists shared by the tests below, so that a failure there can only come from the
  // links.
  const linked = {
    services: linkedServices,
    staffs: linkedStaffs,
    appointments: [
      { id: 'ap-1', staff_id: 'st-anna', service_id: 'sv-cut' },
      { id: 'ap-2', staff_id: 'st-anna', service_id: 'sv-cut' },
    ],
  };

  // The links name ap-2 before ap-1, the reverse of the linked list, so a result in list order
  // would fail.
  test('gives the linked appointments in the order of the links', () => {
    const result = appointmentReschedule({
      appointment_reschedules: { links: { appointments: ['ap-2', 'ap-1'] } },
      linked,
    });
    expect(result.appointments.map((item) => item.id)).toEqual(['ap-2', 'ap-1']);
  });

  // An unknown id must fail the whole answer instead of being skipped, and a missing id list is
  // not read as an empty one.
  test.each([
    ['an id that is not linked', { appointment_reschedules: { links: { appointments: ['x'] } } }],
    ['no links', { appointment_reschedules: {} }],
  ])('fails with %s', (_case, members) => {
    expect(() => appointmentReschedule({ ...members, linked })).toThrow(MappingError);
  });
});

describe('cancellation and note bodies', () => {
  // The bodies are built while the table is set up, so an exception in a request function would
  // stop the file's tests from being collected. The last row shows that a missing text is omitted,
  // not sent as null as in the reschedule body.
  test.each([
    [
      'a cancellation',
      appointmentCancellationRequest({ date: '2025-03-04T10:00:00Z' }),
      '{"appointment_cancellations":{"date":"2025-03-04T10:00:00Z"}}',
    ],
    [
      'a note',
      appointmentNotesRequest({ appointmentActivationId: 'act-1', text: 'Running late' }),
      '{"appointment_notes":{"appointment_activation_id":"act-1","text":"Running late"}}',
    ],
    [
      'a note without text',
      appointmentNotesRequest({ appointmentActivationId: 'act-1' }),
      '{"appointment_notes":{"appointment_activation_id":"act-1"}}',
    ],
  ])('%s', (_case, body, expected) => {
    expect(JSON.stringify(body)).toBe(expected);
  });
});
