/*
 * Covers both directions of a booking: the JSON bodies built to request a slot and to activate a
 * reservation, and the records mapped from the server's answers. Bodies are compared as serialised
 * text, so member order counts as well as values. Reservation answers come from one shared fixture
 * with a few members overridden, which ties each failure case to one cause. The activation tests
 * also spy on devLog, because a request without a body is either an ordinary outcome or a logged
 * inconsistency.
 */
import { devLog } from '../../core/log';
import { PaymentTypeEnum } from './enums';
import {
  bancardActivationRequest,
  reservation,
  reservationActivation,
  reservationActivationRequest,
  reservationRequest,
  reservationStatus,
} from './reservation';
import { MappingError } from './wire';

describe('reservationRequest', () => {
  // Sets none of the optional ids, so the first case shows what becomes of ids that were never
  // given. The last case does without `slot` to drop the times and the staff member.
  const slot = {
    startTime: '2025-03-04T10:00:00Z',
    endTime: '2025-03-04T11:00:00Z',
    serviceId: 'sv-cut',
    staffId: 'st-anna',
  };

  // Two kinds of absence meet in these bodies: the four optional ids are written as null when
  // absent or empty, while missing times and staff leave no member at all. In the third case
  // `requestedStaffId` and `alternativeStaff` are set but reach no member of the body, and
  // `staff_request` stays false because it follows `requestedStaff` alone.
  test.each([
    [
      'without package, option, course item or reward sends those as null',
      { ...slot, requestedStaff: true },
      '{"start_time":"2025-03-04T10:00:00Z","end_time":"2025-03-04T11:00:00Z",' +
        '"service_id":"sv-cut","staff_id":"st-anna","service_group_id":null,' +
        '"service_group_item_option_id":null,"client_course_item_id":null,' +
        '"service_reward_id":null,"staff_request":true}',
    ],
    [
      'with empty ids sends them as null too',
      {
        ...slot,
        serviceGroupId: '',
        serviceGroupItemOptionId: '',
        clientCourseItemId: '',
        serviceRewardId: '',
        requestedStaff: false,
      },
      '{"start_time":"2025-03-04T10:00:00Z","end_time":"2025-03-04T11:00:00Z",' +
        '"service_id":"sv-cut","staff_id":"st-anna","service_group_id":null,' +
        '"service_group_item_option_id":null,"client_course_item_id":null,' +
        '"service_reward_id":null,"staff_request":false}',
    ],
    [
      // Written in another order on purpose: the body's order must not follow the record's.
      'with every id, in the fixed member order',
      {
        requestedStaff: false,
        serviceRewardId: 'rw-1',
        clientCourseItemId: 'ci-1',
        serviceGroupItemOptionId: 'opt-1',
        serviceGroupId: 'sg-1',
        alternativeStaff: true,
        requestedStaffId: 'st-ben',
        ...slot,
      },
      '{"start_time":"2025-03-04T10:00:00Z","end_time":"2025-03-04T11:00:00Z",' +
        '"service_id":"sv-cut","staff_id":"st-anna","service_group_id":"sg-1",' +
        '"service_group_item_option_id":"opt-1","client_course_item_id":"ci-1",' +
        '"service_reward_id":"rw-1","staff_request":false}',
    ],
    [
      'without times or staff leaves those out',
      { serviceId: 'sv-cut', requestedStaff: false },
      '{"service_id":"sv-cut","service_group_id":null,"service_group_item_option_id":null,' +
        '"client_course_item_id":null,"service_reward_id":null,"staff_request":false}',
    ],
  ])('an entry %s', (_case, entry, expected) => {
    // JSON.stringify writes these keys in insertion order, so comparing text catches a reordered
    // body that an object comparison would accept.
    expect(JSON.stringify(reservationRequest({ servicesSchedules: [entry] }))).toBe(
      `{"appointment_booking_options":{"service_schedules":[${expected}]}}`,
    );
  });
});

/**
 * Element 1 of `services` and of `staffs` belongs to ap-2. Keeping only that element leaves ap-1
 * unresolved, which the failure cases further down rely on.
 */
const linked = {
  services: [
    { id: 'sv-cut', name: 'ladies cut', service_category_id: 'sc-cuts' },
    { id: 'sv-blow', name: 'Blow dry' },
  ],
  staffs: [
    { id: 'st-anna', first_name: 'Anna', staff_category_id: 'cat-senior' },
    { id: 'st-ben', first_name: 'Ben' },
  ],
  appointments: [
    { id: 'ap-1', staff_id: 'st-anna', service_id: 'sv-cut', start_time: '10:00' },
    { id: 'ap-2', staff_id: 'st-ben', service_id: 'sv-blow', start_time: '11:00' },
  ],
};

/**
 * `members` is spread last and replaces defaults whole, without merging: passing `{ links: {} }`
 * removes the appointment ids instead of keeping them. The linked lists sit beside the
 * reservation, not inside it, which is why the mapper needs the full answer to resolve
 * appointments.
 */
function reservationWire(members: object, linkedMembers: object = linked) {
  return {
    appointment_reservations: {
      id: 'res-1',
      links: { appointments: ['ap-1', 'ap-2'] },
      ...members,
    },
    linked: linkedMembers,
  };
}

describe('reservation', () => {
  test('maps the reservation with its appointments and their linked staff and services', () => {
    const result = reservation(
      reservationWire({
        total_amount: 80,
        deposit_amount: 20,
        bancard_passport_connect_public_token: 'pub-token',
        discount: { type: 'PERCENT', value: 10 },
        activation_status: 'PENDING',
        payment_type: 'STRIPE_CARD_CAPTURE',
        activation_details: {
          payment_provider: 'STRIPE',
          stripe: { publishable_key: 'pk_test_1', payment_intent_secret: 'pi_secret' },
        },
      }),
    );
    // Only staff and service are matched loosely, through objectContaining. Everywhere else an
    // additional or undefined member fails the test.
    expect(result).toStrictEqual({
      id: 'res-1',
      total: 80,
      deposit: 20,
      bancardToken: 'pub-token',
      discount: { type: 'PERCENT', value: 10 },
      activationStatus: 'PENDING',
      activationDetails: {
        paymentProvider: 'STRIPE',
        stripe: { publishableKey: 'pk_test_1', paymentIntentSecret: 'pi_secret' },
      },
      appointments: [
        {
          id: 'ap-1',
          staff: expect.objectContaining({ id: 'st-anna', category: { id: 'cat-senior' } }),
          service: expect.objectContaining({
            id: 'sv-cut',
            name: 'Ladies cut',
            category: { id: 'sc-cuts' },
          }),
          startTime: '10:00',
        },
        {
          id: 'ap-2',
          staff: expect.objectContaining({ id: 'st-ben' }),
          service: expect.objectContaining({ id: 'sv-blow' }),
          startTime: '11:00',
        },
      ],
      paymentType: PaymentTypeEnum.StripeCapture,
    });
  });

  test('lists the appointments in the order of its links, not of the linked list', () => {
    // The fixture's linked list holds ap-1 before ap-2, so a mapper that filtered that list
    // instead of walking the links would return them the wrong way round.
    const result = reservation(reservationWire({ links: { appointments: ['ap-2', 'ap-1'] } }));
    expect(result.appointments.map((item) => item.id)).toEqual(['ap-2', 'ap-1']);
  });

  // Matching is case-sensitive: 'no_card_required' ends up as Unknown, just like a text with no
  // counterpart. Null and undefined give Unknown too, so these answers still map and `paymentType`
  // is set.
  test.each([
    ['BANCARD_CARD_CAPTURE', PaymentTypeEnum.Bancard],
    ['STRIPE_CARD_PAYMENT', PaymentTypeEnum.StripePayment],
    ['STRIPE_CARD_CAPTURE', PaymentTypeEnum.StripeCapture],
    ['NO_CARD_REQUIRED', PaymentTypeEnum.NoCardRequired],
    ['PAYPAL', PaymentTypeEnum.Unknown],
    ['no_card_required', PaymentTypeEnum.Unknown],
    [null, PaymentTypeEnum.Unknown],
    [undefined, PaymentTypeEnum.Unknown],
  ])('payment type %p is %p', (paymentType, expected) => {
    expect(reservation(reservationWire({ payment_type: paymentType })).paymentType).toBe(expected);
  });

  test.each([
    ['JSON null', { activation_details: null }],
    ['missing', {}],
  ])('activation details that are %s are absent', (_case, members) => {
    expect(reservation(reservationWire(members))).not.toHaveProperty('activationDetails');
  });

  // An empty `activation_details` object counts as present, so its lack of `stripe` is an error,
  // whereas null or a missing member simply means no details. In the last two cases only ap-1
  // loses its staff member or service, yet the entire reservation fails and ap-2 is not returned
  // alone.
  test.each([
    ['activation details without stripe', reservationWire({ activation_details: {} })],
    [
      'a linked appointment that is missing',
      reservationWire({ links: { appointments: ['ap-1', 'ap-gone'] } }),
    ],
    ['an appointment id that is not a text', reservationWire({ links: { appointments: [7] } })],
    ['no appointment links', reservationWire({ links: {} })],
    [
      "an appointment whose staff member isn't linked",
      reservationWire({}, { ...linked, staffs: [linked.staffs[1]] }),
    ],
    [
      "an appointment whose service isn't linked",
      reservationWire({}, { ...linked, services: [linked.services[1]] }),
    ],
  ])('fails to map with %s', (_case, wire) => {
    expect(() => reservation(wire)).toThrow(MappingError);
  });
});

describe('reservationActivationRequest', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });
  // Without the restore, the next spyOn would return the same mock with its recorded calls, and a
  // later check that nothing was logged could fail because of an earlier case.
  afterEach(() => warn.mockRestore());

  // The first case passes both a token and a card id: the token wins and the card id is left out
  // of the body. An empty token counts as none, so the third case falls through to the stored
  // card. For a free reservation the token is not read.
  test.each([
    [
      'Bancard with a new card token',
      { paymentType: PaymentTypeEnum.Bancard, token: 'tok-new', cardId: 'card-9' },
      '{"appointment_activations":{"appointment_reservation_id":"res-1",' +
        '"type":"BANCARD_NSP_NEW_CARD","token":"tok-new"}}',
    ],
    [
      'Bancard with a stored card',
      { paymentType: PaymentTypeEnum.Bancard, cardId: 'card-9' },
      '{"appointment_activations":{"appointment_reservation_id":"res-1",' +
        '"type":"BANCARD_NSP_STORED_CARD","bancard_stored_card_id":"card-9"}}',
    ],
    [
      'Bancard with an empty token and a stored card',
      { paymentType: PaymentTypeEnum.Bancard, token: '', cardId: 'card-9' },
      '{"appointment_activations":{"appointment_reservation_id":"res-1",' +
        '"type":"BANCARD_NSP_STORED_CARD","bancard_stored_card_id":"card-9"}}',
    ],
    [
      'a free reservation',
      { paymentType: PaymentTypeEnum.NoCardRequired, token: 'ignored' },
      '{"appointment_activations":{"appointment_reservation_id":"res-1","type":"FREE"}}',
    ],
  ])('%s', (_case, request, expected) => {
    expect(
      JSON.stringify(reservationActivationRequest({ reservationId: 'res-1', ...request })),
    ).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([[{}], [{ token: '', cardId: '' }]])(
    'Bancard without a token or card id has no body and logs nothing (%p)',
    (card) => {
      const request = { reservationId: 'res-1', paymentType: PaymentTypeEnum.Bancard, ...card };
      // The Bancard branch hands over to `bancardActivationRequest` and returns its undefined
      // directly, bypassing the default branch that logs. Calling both functions pins the same
      // answer with and without the switch.
      expect(reservationActivationRequest(request)).toBeUndefined();
      expect(bancardActivationRequest(request)).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // These types reach the default branch of the switch. The token is filled in to show that the
  // payment type decides, not the presence of a token.
  test.each([
    PaymentTypeEnum.StripePayment,
    PaymentTypeEnum.StripeCapture,
    PaymentTypeEnum.Unknown,
  ])('payment type %p has no body and logs the inconsistency', (paymentType) => {
    expect(
      reservationActivationRequest({ reservationId: 'res-1', paymentType, token: 'pm_1' }),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Internal inconsistency: only Bancard or NO CC provider use activation request anymore.',
    );
  });
});

describe('activation and status answers', () => {
  // The two answers differ in their envelope member, and each mapper reads only its own. `extra`
  // has to disappear from the result.
  test.each([
    [
      'activation',
      reservationActivation,
      { appointment_activations: { id: 'act-1', status: 'ACTIVATED' } },
    ],
    [
      'reservation status',
      reservationStatus,
      { appointment_reservations: { id: 'act-1', status: 'ACTIVATED', extra: 1 } },
    ],
  ])('the %s answer gives its id and status', (_case, mapper, wire) => {
    expect(mapper(wire)).toStrictEqual({ id: 'act-1', status: 'ACTIVATED' });
  });

  test('a status the app does not know is passed on', () => {
    // The text is not checked against a list of known values. No id was sent, so the result must
    // not have an `id` key either.
    expect(reservationStatus({ appointment_reservations: { status: 'QUEUED' } })).toStrictEqual({
      status: 'QUEUED',
    });
  });
});
