/*
 * Checks the two requests that make a booking: reserving the chosen slot and then activating the
 * reservation with a card or for free. Slots are read from wire data by the real mapper, and
 * several results are checked after the real request mappers have turned them back into wire form.
 * This covers differences a hand-made slot could hide, such as a null member against an absent
 * one.
 */
import { availability } from '../api/records/availability';
import { PaymentTypeEnum } from '../api/records/enums';
import {
  reservationActivationRequest,
  reservationRequest,
  type Reservation,
} from '../api/records/reservation';
import {
  buildActivationRequest,
  buildReservationRequest,
  isFreeReservation,
} from './checkoutReservation';

/** A slot as the server sends it, read by the app's own mapper. */
function slotFromWire(...clients: Record<string, unknown>[][]) {
  // Each argument is the list of service schedules of one client, so two arguments make a slot for
  // two clients.
  return availability({
    start_time: '2025-03-05T14:30:00+00:00',
    client_schedules: clients.map((service_schedules) => ({ service_schedules })),
  });
}

/** The wire body of the reservation built from a slot. */
function wireSchedules(...clients: Record<string, unknown>[][]) {
  const body = reservationRequest(buildReservationRequest(slotFromWire(...clients)));
  // The trip through JSON drops members that are undefined, so the tests see the body as it would
  // be sent.
  return JSON.parse(JSON.stringify(body)).appointment_booking_options.service_schedules;
}

const cut = {
  start_time: '2025-03-05T14:30:00+00:00',
  end_time: '2025-03-05T15:00:00+00:00',
  service_id: 'sv-cut',
  staff_id: 'st-anna',
};

describe('buildReservationRequest', () => {
  test('books the first client schedule only, in its order', () => {
    const schedules = wireSchedules(
      [cut, { ...cut, service_id: 'sv-blow' }],
      [{ ...cut, service_id: 'sv-colour' }],
    );
    // 'sv-colour' belongs to the second client and must not appear.
    expect(schedules.map((s: { service_id: string }) => s.service_id)).toEqual([
      'sv-cut',
      'sv-blow',
    ]);
  });

  // An explicit null is the only one of these that means no staff member was requested; a missing
  // member counts as a request. The mapper and the builder must therefore keep null and absent
  // apart.
  test.each([
    ['JSON null', { requested_staff_id: null }, false],
    ['an id', { requested_staff_id: 'st-anna' }, true],
    ['no member at all', {}, true],
  ])('a requested staff id given as %s sets staff_request', (_case, member, requested) => {
    expect(wireSchedules([{ ...cut, ...member }])[0].staff_request).toBe(requested);
  });

  test('copies every field of the schedule', () => {
    const slot = slotFromWire([
      { ...cut, alternative_staff_member: true, client_course_item_id: 'ci-1' },
    ]);
    // requestedStaff is true because the slot has no requested_staff_id member. The strict
    // comparison also rejects extra keys, so the package id this slot lacks may not show up as
    // undefined.
    expect(buildReservationRequest(slot).servicesSchedules).toStrictEqual([
      {
        startTime: cut.start_time,
        endTime: cut.end_time,
        serviceId: 'sv-cut',
        staffId: 'st-anna',
        alternativeStaff: true,
        clientCourseItemId: 'ci-1',
        requestedStaff: true,
      },
    ]);
  });

  test('an empty package id goes on the wire as null', () => {
    const [schedule] = wireSchedules([{ ...cut, service_group_id: '' }]);
    // The key itself must be present: an undefined value would have been lost in the JSON trip and
    // would fail here.
    expect(schedule).toHaveProperty('service_group_id', null);
  });

  // Both cases must give an empty list rather than throw, as there is no first client to read
  // schedules from.
  test.each([
    ['no slot', undefined],
    ['a slot without client schedules', { clientSchedules: [] }],
  ])('books nothing for %s', (_case, slot) => {
    expect(buildReservationRequest(slot)).toEqual({ servicesSchedules: [] });
  });
});

const reservation = (paymentType: PaymentTypeEnum): Reservation => ({
  id: 'res-1',
  paymentType,
  appointments: [],
});

describe('buildActivationRequest', () => {
  const stored = { id: 'card-7', digits: '4242' };

  // A token takes precedence over the card's id, and the request carries one or the other, never
  // both. With no card it carries neither key.
  test.each([
    ['no card', undefined, { reservationId: 'res-1', paymentType: PaymentTypeEnum.Bancard }],
    [
      'a card with a token',
      { ...stored, token: 'tok-1' },
      { reservationId: 'res-1', paymentType: PaymentTypeEnum.Bancard, token: 'tok-1' },
    ],
    [
      'a stored card without a token',
      stored,
      { reservationId: 'res-1', paymentType: PaymentTypeEnum.Bancard, cardId: 'card-7' },
    ],
    [
      'a card with an empty token',
      { ...stored, token: '' },
      { reservationId: 'res-1', paymentType: PaymentTypeEnum.Bancard, cardId: 'card-7' },
    ],
  ])('with %s', (_case, card, expected) => {
    expect(buildActivationRequest(reservation(PaymentTypeEnum.Bancard), card)).toStrictEqual(
      expected,
    );
  });

  // The wire type follows from which of the two the request carries: a token gives the new card
  // type even though this card has a stored id, and a card id gives the stored card type.
  test.each([
    [
      'a stored card with a token activates as a new card',
      { id: 'card-7', token: 'tok-1' },
      { appointment_reservation_id: 'res-1', type: 'BANCARD_NSP_NEW_CARD', token: 'tok-1' },
    ],
    [
      'a stored card without one by its id',
      { id: 'card-7' },
      {
        appointment_reservation_id: 'res-1',
        type: 'BANCARD_NSP_STORED_CARD',
        bancard_stored_card_id: 'card-7',
      },
    ],
  ])('on the wire, %s', (_case, card, expected) => {
    const request = buildActivationRequest(reservation(PaymentTypeEnum.Bancard), card);
    expect(reservationActivationRequest(request)).toStrictEqual({
      appointment_activations: expected,
    });
  });

  test('a free reservation activates as FREE', () => {
    // No card is passed, and the wire body then holds just the reservation id and the type.
    const request = buildActivationRequest(reservation(PaymentTypeEnum.NoCardRequired));
    expect(reservationActivationRequest(request)).toStrictEqual({
      appointment_activations: { appointment_reservation_id: 'res-1', type: 'FREE' },
    });
  });
});

// Only NoCardRequired counts as free; an unknown payment type does not.
test.each([
  [PaymentTypeEnum.NoCardRequired, true],
  [PaymentTypeEnum.Bancard, false],
  [PaymentTypeEnum.StripePayment, false],
  [PaymentTypeEnum.StripeCapture, false],
  [PaymentTypeEnum.Unknown, false],
])('isFreeReservation for payment type %i is %s', (paymentType, free) => {
  expect(isFreeReservation(reservation(paymentType))).toBe(free);
});
