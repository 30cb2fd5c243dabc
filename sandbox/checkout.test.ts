/*
 * Runs the sandbox's checkout over HTTP as the app would: a listed slot is reserved, the
 * reservation is secured, and its status is polled until it is activated or fails. What secures it
 * depends on the branch: nothing, a Bancard card sent with the activation, or a payment intent
 * confirmed at the payments endpoints. The helpers at the top carry those steps in that order,
 * since each needs an id or secret from the one before. Bookings, stored cards, course units and
 * the clock all live in one sandbox, which is renewed before each test.
 */
import { branchApi, type BranchApi, type Selection, type WireSlot } from './bookingTestSupport';
import {
  AVA_TOKEN,
  LIAM_TOKEN,
  NORA_TOKEN,
  freshSandboxAt,
  getFromApp,
  postFromApp,
  sandboxForThisFile,
  send,
} from './testSupport';

const sandbox = sandboxForThisFile();
/**
 * The URL is handed over as a function, so these constants can be built while the module loads
 * without needing it yet.
 */
const branch = (domainName: string) => branchApi(() => sandbox().url, domainName);
const dublin = branch('lumen-dublin');
const london = branch('lumen-london');

// Many tests book Liam with the same Dublin staff member. Without a fresh sandbox, a booking left
// by one test would make the next fail with service_already_booked_this_day.
beforeEach(() => freshSandboxAt(sandbox().url));

/**
 * Covers only the fields the tests read. The answer is cast to it, not checked against it.
 */
type ReservationAnswer = {
  appointment_reservations: {
    id: string;
    status: string;
    payment_type: string;
    total_amount: number;
    deposit_amount: number;
    discount: { type: string; value: number } | null;
    /**
     * Filled only for payment types that start with BANCARD. The card form takes it as its apiKey.
     */
    bancard_passport_connect_public_token: string | null;
    /**
     * Filled only for payment types that start with STRIPE. The intent secret inside is what a
     * payment is confirmed with.
     */
    activation_details: {
      payment_provider: string;
      stripe: { publishable_key: string; payment_intent_secret: string };
    } | null;
    links: { appointments: string[] };
  };
  /**
   * The appointments come in the same order as links.appointments.
   */
  linked: { appointments: { id: string; state: string }[]; services: unknown[]; staffs: unknown[] };
};

/**
 * Throws when the branch lists no slot, so a test stops at its setup rather than at a later read.
 * Leaving out the token asks for slots without naming a client.
 */
async function firstSlot(
  api: BranchApi,
  selections: Selection[],
  token?: string,
): Promise<WireSlot> {
  const [slot] = await api.slots(selections, undefined, token);
  if (!slot) throw new Error('no free slot');
  return slot;
}

/**
 * Throws on anything but 201, with the answer's text in the error. Tests that expect a refusal
 * call api.reserve themselves.
 */
async function reserve(api: BranchApi, selections: Selection[], token: string) {
  const answer = await api.reserve(await firstSlot(api, selections, token), token);
  if (answer.status !== 201)
    throw new Error(`reservation answered ${answer.status}: ${answer.text}`);
  return answer.json() as ReservationAnswer;
}

/**
 * Gives back the raw answer whatever its status, so refused activations can be inspected too.
 */
const activate = (api: BranchApi, token: string, activation: object) =>
  postFromApp(api.url('appointment_activations', token), { appointment_activations: activation });

/** The reservation's status, asked twice: a payment's activation is seen by the second poll. */
const statusesAfterPayment = async (api: BranchApi, id: string) => [
  await statusOf(api, LIAM_TOKEN, id),
  await statusOf(api, LIAM_TOKEN, id),
];

/**
 * Reads the body without looking at the HTTP status, so it suits only a reservation that belongs
 * to the token's client.
 */
const statusOf = async (api: BranchApi, token: string, id: string) =>
  (
    (await getFromApp(api.url(`appointment_reservations_async/${id}/status`, token))).json() as {
      appointment_reservations: { status: string };
    }
  ).appointment_reservations.status;

/**
 * Names the staff member so that the price, the slot and the history entry are known in advance.
 * The id must belong to the branch being booked.
 */
const GENTS_CUT = (staffId: string): Selection[] => [
  { service_id: 'svc-gents-cut', staff_id: staffId },
];

describe('reservation', () => {
  test.each([
    // A gents cut costs 30 less 5; Liam's first Dublin booking gets 10% off online.
    ['lumen-dublin', 'dub-ciaran', 'NO_CARD_REQUIRED', { type: 'PERCENT', value: 10 }, 0],
    ['lumen-london', 'lon-oliver', 'STRIPE_CARD_PAYMENT', { type: 'AMOUNT', value: 5 }, 20],
    ['lumen-sydney', 'syd-jack', 'STRIPE_CARD_CAPTURE', null, 0],
    ['lumen-asuncion', 'asu-mateo', 'BANCARD_CARD_CAPTURE', null, 7.5],
  ])(
    'at %s is secured by the branch card rule',
    async (domainName, staffId, type, discount, deposit) => {
      const answer = await reserve(branch(domainName), GENTS_CUT(staffId), LIAM_TOKEN);
      const reservation = answer.appointment_reservations;
      // The total is 25 in every row, also where a discount is reported: 30 less the service's own
      // 5. Dublin's 10 percent stands beside the total and is not taken off it.
      expect(reservation).toMatchObject({
        status: 'RESERVED',
        payment_type: type,
        total_amount: 25,
        discount,
        deposit_amount: deposit,
      });
      // Both checks compare presence with the type's prefix, so they also prove absence:
      // NO_CARD_REQUIRED must come with neither the payment details nor the public token.
      expect(reservation.activation_details !== null).toBe(type.startsWith('STRIPE'));
      expect(reservation.bancard_passport_connect_public_token !== null).toBe(
        type.startsWith('BANCARD'),
      );
      expect(answer.linked.appointments.map((appointment) => appointment.id)).toEqual(
        reservation.links.appointments,
      );
      expect(answer.linked.staffs).toHaveLength(1);
    },
  );

  test('is activated for free, and its appointments join the history', async () => {
    const answer = await reserve(dublin, GENTS_CUT('dub-ciaran'), LIAM_TOKEN);
    const { id } = answer.appointment_reservations;
    expect(await statusOf(dublin, LIAM_TOKEN, id)).toBe('RESERVED');

    const activation = await activate(dublin, LIAM_TOKEN, {
      appointment_reservation_id: id,
      type: 'FREE',
    });
    expect(activation.status).toBe(201);
    expect(activation.json()).toMatchObject({
      appointment_activations: { id: expect.any(String), status: 'ACTIVATED' },
    });
    // A free activation shows at the first poll, unlike a card payment, which needs two.
    expect(await statusOf(dublin, LIAM_TOKEN, id)).toBe('ACTIVATED');

    const history = (await getFromApp(dublin.url('service_history_entries', LIAM_TOKEN))).json();
    // toMatchObject compares array lengths, so this also proves that the client has exactly one
    // visit with one service in it.
    expect(history).toMatchObject({
      service_history_entries: [
        {
          date: '2026-12-22',
          details: [
            { service_id: 'svc-gents-cut', staff_id: 'dub-ciaran', cancelled: false, fee: 0 },
          ],
        },
      ],
    });
  });

  test('of a time taken meanwhile is refused', async () => {
    // One slot is used for both clients. Asking again for Nora would list only times that are
    // still free. The second attempt fails although Liam has not activated, because a reserved
    // appointment already holds its staff member.
    const slot = await firstSlot(dublin, GENTS_CUT('dub-ciaran'));
    expect((await dublin.reserve(slot, LIAM_TOKEN)).status).toBe(201);
    const second = await dublin.reserve(slot, NORA_TOKEN);
    expect([second.status, second.json()]).toEqual([
      422,
      { errors: [{ message: expect.any(String), type: 'slot_unavailable' }] },
    ]);
  });

  test('of a service already booked that day is refused with its own type', async () => {
    const first = await reserve(dublin, GENTS_CUT('dub-ciaran'), LIAM_TOKEN);
    await activate(dublin, LIAM_TOKEN, {
      appointment_reservation_id: first.appointment_reservations.id,
      type: 'FREE',
    });
    // The later slot must be on the same date but clear of the first booking. placeSchedules
    // checks that the staff member is free before it looks for a same-day booking, so an
    // overlapping time would answer slot_unavailable instead.
    const later = (await dublin.slots(GENTS_CUT('dub-ciaran'))).find((slot) =>
      slot.start_time.startsWith('2026-12-22T16'),
    );
    const second = await dublin.reserve(later as WireSlot, LIAM_TOKEN);
    expect(second.status).toBe(422);
    expect(second.text).toContain('service_already_booked_this_day');
  });

  test('runs out after five minutes: it fails and frees its time', async () => {
    const slot = await firstSlot(dublin, GENTS_CUT('dub-ciaran'));
    const { appointment_reservations: reservation } = (
      await dublin.reserve(slot, LIAM_TOKEN)
    ).json() as ReservationAnswer;
    // Moves the sandbox's clock instead of waiting. The slot must still start after this moment,
    // because placeOne refuses a start that is not later than now and Nora books the same slot
    // below.
    await send(`${sandbox().url}/__sandbox/clock`, {
      method: 'POST',
      body: { now: '2026-12-22T10:05:01Z' },
    });

    expect(await statusOf(dublin, LIAM_TOKEN, reservation.id)).toBe('FAILED');
    const late = await activate(dublin, LIAM_TOKEN, {
      appointment_reservation_id: reservation.id,
      type: 'FREE',
    });
    expect([late.status, late.text]).toEqual([422, expect.stringContaining('reservation_expired')]);
    // holdsStaff skips appointments whose activation has failed, so the time is free again and the
    // very same slot can be reserved.
    expect((await dublin.reserve(slot, NORA_TOKEN)).status).toBe(201);
  });

  test("of another client's reservation is not found", async () => {
    const { appointment_reservations: reservation } = await reserve(
      dublin,
      GENTS_CUT('dub-ciaran'),
      LIAM_TOKEN,
    );
    // Fetched directly rather than through statusOf, because the HTTP status is what matters here.
    const status = await getFromApp(
      dublin.url(`appointment_reservations_async/${reservation.id}/status`, AVA_TOKEN),
    );
    expect(status.status).toBe(404);
  });
});

describe('Bancard activation', () => {
  const asuncion = branch('lumen-asuncion');
  // Stands for a token the hosted card form hands out for the reservation's public token.
  const FROM_THE_FORM = '<token from the card form>';

  // Plays the hosted card form: trades the reservation's public token and some card data for a
  // card token, which the activation then sends.
  async function formToken(publicToken: string | null): Promise<string> {
    const answer = await send(`${sandbox().url}/embed/tokens`, {
      method: 'POST',
      body: {
        apiKey: publicToken,
        cardName: 'Nora Quinn',
        cardNumber: '4111 1111 1111 1111',
        cardExpiry: '12/30',
        cardZip: '1209',
      },
    });
    return (answer.json() as { token: string }).token;
  }

  // The table rows below are written before any reservation exists, so they hold a placeholder
  // where a form token belongs. It is swapped here once the reservation's public token is known.
  async function reserveAndActivate(token: string, activation: { type: string; token?: string }) {
    const { appointment_reservations: reservation } = await reserve(
      asuncion,
      GENTS_CUT('asu-mateo'),
      token,
    );
    const cardToken =
      activation.token === FROM_THE_FORM
        ? await formToken(reservation.bancard_passport_connect_public_token)
        : activation.token;
    // The token is spread last so that it replaces the placeholder from the activation.
    // Activations without a token get no such key.
    const answer = await activate(asuncion, token, {
      appointment_reservation_id: reservation.id,
      ...activation,
      ...(cardToken === undefined ? {} : { token: cardToken }),
    });
    return { reservation, answer };
  }

  const NEW_CARD = 'BANCARD_NSP_NEW_CARD';

  // Stored card ids are sent both as text and as numbers. Another client's card and an unknown one
  // get the same refusal type, and a token of blanks counts as none.
  test.each([
    [
      "the client's own stored card",
      201,
      { type: 'BANCARD_NSP_STORED_CARD', bancard_stored_card_id: '9010' },
      null,
    ],
    ['a new card from the card form', 201, { type: NEW_CARD, token: FROM_THE_FORM }, null],
    [
      "another client's card",
      422,
      { type: 'BANCARD_NSP_STORED_CARD', bancard_stored_card_id: 9003 },
      'invalid_card',
    ],
    [
      'an unknown card',
      422,
      { type: 'BANCARD_NSP_STORED_CARD', bancard_stored_card_id: 12345 },
      'invalid_card',
    ],
    ['a new card without a token', 422, { type: NEW_CARD, token: '  ' }, 'invalid_card'],
    [
      "a card-payment sandbox's payment method",
      422,
      { type: NEW_CARD, token: 'pm_sandbox_ava_visa' },
      'invalid_card',
    ],
    [
      'a token the form never handed out',
      422,
      { type: NEW_CARD, token: 'bc_tok_0123456789abcdef' },
      'invalid_card',
    ],
    ['no card at all', 422, { type: 'FREE' }, 'activation_type_mismatch'],
  ])('with %s answers %i', async (_case, status, activation, refusal) => {
    const { reservation, answer } = await reserveAndActivate(NORA_TOKEN, activation);
    expect(answer.status).toBe(status);
    if (refusal) {
      expect(answer.json()).toEqual({ errors: [{ message: expect.any(String), type: refusal }] });
    }
    // A refused activation does not fail the reservation; it stays reserved.
    expect(await statusOf(asuncion, NORA_TOKEN, reservation.id)).toBe(
      status === 201 ? 'ACTIVATED' : 'RESERVED',
    );
  });

  // The 7.5 is the deposit this branch asks for a gents cut, and its date is the sandbox's day,
  // not the real one.
  test('records the deposit on the booked appointment', async () => {
    await reserveAndActivate(LIAM_TOKEN, { type: NEW_CARD, token: FROM_THE_FORM });
    const history = (await getFromApp(asuncion.url('service_history_entries', LIAM_TOKEN))).json();
    expect(history).toMatchObject({
      service_history_entries: [{ details: [{ deposit_amount: 7.5, deposit_date: '2026-12-22' }] }],
    });
  });
});

describe('card payment', () => {
  const payments = (path: string) => `${sandbox().url}/payments/${path}`;
  // The secret in the path is all that identifies the payment; no client token is sent. The body
  // holds either card details or the id of a payment method.
  const confirm = (secret: string, body: object) =>
    send(payments(`payment_intents/${secret}/confirm`), { method: 'POST', body });
  const card = (number: string) => ({
    card: { number, exp_month: 12, exp_year: 2030, cvc: '123' },
  });

  // Keeps the id for polling and the secret for confirming. Use it only with branches whose
  // payment type starts with STRIPE.
  async function stripeReservation(api: BranchApi, staffId: string) {
    const { appointment_reservations: reservation } = await reserve(
      api,
      GENTS_CUT(staffId),
      LIAM_TOKEN,
    );
    return {
      id: reservation.id,
      secret: reservation.activation_details?.stripe.payment_intent_secret ?? '',
    };
  }

  test('a card that succeeds activates the reservation and is kept for the client', async () => {
    const { id, secret } = await stripeReservation(london, 'lon-oliver');
    const answer = await confirm(secret, card('4242424242424242'));
    expect([answer.status, answer.json()]).toEqual([
      200,
      {
        id: expect.stringMatching(/^pi_/),
        status: 'succeeded',
        payment_method: {
          id: expect.stringMatching(/^pm_/),
          brand: 'visa',
          last4: '4242',
          exp_month: 12,
          exp_year: 2030,
        },
      },
    ]);
    // The payment has succeeded, yet the first poll still says RESERVED. The two polls run one
    // after the other, so their order is certain.
    expect(await statusesAfterPayment(london, id)).toEqual(['RESERVED', 'ACTIVATED']);
    const cards = (await getFromApp(london.url('credit_cards', LIAM_TOKEN))).json();
    // The last four digits come back as a number, and the expiry as the first day of its month: 12
    // and 2030 become 2030-12-01.
    expect(cards).toEqual({
      stored_cards: [expect.objectContaining({ type: 'visa', digits: 4242, expiry: '2030-12-01' })],
    });
  });

  test('on a capture branch the authorised payment counts as success', async () => {
    const sydney = branch('lumen-sydney');
    const { id, secret } = await stripeReservation(sydney, 'syd-jack');
    // The money is only authorised here, so the intent ends at requires_capture and never reports
    // succeeded in this test. The reservation is activated all the same.
    expect((await confirm(secret, card('4242424242424242'))).json()).toMatchObject({
      status: 'requires_capture',
    });
    expect(await statusesAfterPayment(sydney, id)).toEqual(['RESERVED', 'ACTIVATED']);
  });

  test('a declined card answers 402 and leaves the reservation reserved', async () => {
    const { id, secret } = await stripeReservation(london, 'lon-oliver');
    const answer = await confirm(secret, card('4000000000000002'));
    expect([answer.status, answer.json()]).toEqual([
      402,
      { errors: [{ message: expect.any(String), type: 'card_declined' }] },
    ]);
    expect(await statusOf(london, LIAM_TOKEN, id)).toBe('RESERVED');
  });

  test('a card that needs the holder to confirm succeeds after authentication', async () => {
    const { id, secret } = await stripeReservation(london, 'lon-oliver');
    // The payment method is created first, so that its id can be compared after authentication.
    const method = (
      await send(payments('payment_methods'), { method: 'POST', body: card('4000002500003155') })
    ).json() as { id: string };
    const first = (await confirm(secret, { payment_method: method.id })).json() as {
      status: string;
      next_action_url: string;
    };
    expect(first.status).toBe('requires_action');
    expect(await statusOf(london, LIAM_TOKEN, id)).toBe('RESERVED');

    // Posting to the returned address stands for the holder approving the payment. Until then the
    // reservation stays reserved.
    const second = await send(first.next_action_url, { method: 'POST' });
    expect(second.json()).toMatchObject({
      status: 'succeeded',
      payment_method: { id: method.id, last4: '3155' },
    });
    expect(await statusesAfterPayment(london, id)).toEqual(['RESERVED', 'ACTIVATED']);
  });

  // Bad card details answer 402, an unusable payment method 400. Changing the last digit from 2 to
  // 1 lowers the Luhn sum from 80 to 79, which is no multiple of ten. The expired card ran out in
  // November 2026, the month before the sandbox's date.
  test.each([
    ['a number that fails the check digit', card('4242424242424241'), 402],
    [
      'an expired card',
      { card: { number: '4242424242424242', exp_month: 11, exp_year: 2026, cvc: '123' } },
      402,
    ],
    ['an unknown payment method', { payment_method: 'pm_nobody' }, 400],
    ["another client's saved card", { payment_method: 'pm_sandbox_ava_visa' }, 400],
  ])('%s is refused', async (_case, body, status) => {
    const { secret } = await stripeReservation(london, 'lon-oliver');
    expect((await confirm(secret, body)).status).toBe(status);
  });

  test('an unknown intent secret is not found, and the secret never reaches the request log', async () => {
    const { secret } = await stripeReservation(london, 'lon-oliver');
    expect((await confirm(`${secret}x`, card('4242424242424242'))).status).toBe(404);
    await confirm(secret, card('4242424242424242'));
    const log = await send(`${sandbox().url}/__sandbox/requests`);
    // Only the part after the marker is searched for, since the part before it is not the secret
    // half.
    expect(log.text).not.toContain(secret.split('_secret_')[1]);
    // Proves that the confirmations were logged at all; without it, an empty log would pass the
    // check above.
    expect(log.text).toContain('/payments/payment_intents/:secret/confirm');
  });
});

describe('courses', () => {
  // The address already has a query string, so an added query must begin with an ampersand.
  const coursesOf = async (query = '') =>
    (await getFromApp(`${dublin.url('client_courses', AVA_TOKEN)}${query}`)).json() as {
      client_courses: { id: string; items: { id: string; units_remaining: number }[] }[];
      linked: { services: { id: string }[] };
    };
  // Fetches the courses anew on each call. It gives undefined for an item that is not listed, such
  // as one of a used-up course.
  const unitsLeft = async (itemId: string) =>
    (await coursesOf()).client_courses
      .flatMap((course) => course.items)
      .find((item) => item.id === itemId)?.units_remaining;

  // The last two columns are the units before and after: a session course loses 1 per booking,
  // while this course counted in minutes loses 30.
  test.each([
    ['a session', 'svc-scalp-ritual', 'cci-ava-scalp', 5, 4],
    ['minutes', 'svc-bond-repair', 'cci-ava-bond', 90, 60],
  ])('booking %s of a course counts it down', async (_case, serviceId, itemId, before, after) => {
    expect(await unitsLeft(itemId)).toBe(before);
    const answer = await reserve(
      dublin,
      [{ service_id: serviceId, client_course_item_id: itemId }],
      AVA_TOKEN,
    );
    // A course session is prepaid, so appointmentPrice sets its price to 0 and a free activation
    // is enough.
    expect(answer.appointment_reservations.total_amount).toBe(0);
    await activate(dublin, AVA_TOKEN, {
      appointment_reservation_id: answer.appointment_reservations.id,
      type: 'FREE',
    });
    expect(await unitsLeft(itemId)).toBe(after);
  });

  test('a used-up course is listed only when asked for, and cannot be booked', async () => {
    const ids = async (query?: string) =>
      (await coursesOf(query)).client_courses.map((course) => course.id);
    expect(await ids()).not.toContain('course-ava-blow-dry');
    expect(await ids('&used_courses=true')).toContain('course-ava-blow-dry');
    // Slots are still listed for a used-up item. The refusal comes only when one is reserved.
    const slot = await firstSlot(
      dublin,
      [{ service_id: 'svc-blow-dry', client_course_item_id: 'cci-ava-blow-dry' }],
      AVA_TOKEN,
    );
    expect((await dublin.reserve(slot, AVA_TOKEN)).text).toContain('course_item_used_up');
  });

  test('every course service is linked', async () => {
    const { client_courses: courses, linked } = await coursesOf('&used_courses=true');
    const linkedIds = linked.services.map((service) => service.id);
    // Other services may be linked too, and the order does not matter. The query is needed for the
    // used-up course to be counted among the three.
    expect(linkedIds).toEqual(
      expect.arrayContaining([
        'svc-scalp-ritual',
        'svc-blow-dry',
        'svc-bond-repair',
        'svc-root-tint',
      ]),
    );
    expect(courses).toHaveLength(3);
  });
});

describe('notes', () => {
  test('are taken for an activated booking of the client, by activation or reservation id', async () => {
    // Either kind of id goes into the same appointment_activation_id field.
    const note = (token: string, id: string) =>
      postFromApp(dublin.url('appointment_notes', token), {
        appointment_notes: { appointment_activation_id: id, text: 'Running five minutes late.' },
      });
    expect((await note(AVA_TOKEN, 'act-ava-20261229')).status).toBe(201);
    expect((await note(AVA_TOKEN, 'res-ava-20270115')).status).toBe(201);
    // The id is the one that worked for Ava, so only the client differs.
    expect((await note(LIAM_TOKEN, 'act-ava-20261229')).status).toBe(404);
  });
});
