/*
 * Checks the server side of the hosted card form over HTTP: the script it serves, the tokens it
 * gives for typed cards, the CORS headers a card page needs, and a reservation activated with such
 * a token. Most tests post CARD with one or two properties changed, so that the change alone
 * explains the answer. The last one goes the whole way: reserve a slot, tokenise a card with that
 * reservation's public token, then activate with the token received.
 */
import { branchApi } from './bookingTestSupport';
import { LIAM_TOKEN, freshSandboxAt, postFromApp, sandboxForThisFile, send } from './testSupport';

const sandbox = sandboxForThisFile();
const tokensUrl = () => `${sandbox().url}/embed/tokens`;

// The seed's activated Asunción reservation keeps its public token.
const SEED_PUBLIC_TOKEN = 'bc_public_sandbox_nora_20261230';

/**
 * A card that is accepted as it stands. 12/26 is the earliest expiry month that works here, as
 * 11/26 is refused below as already ended by the sandbox clock.
 */
const CARD = {
  apiKey: SEED_PUBLIC_TOKEN,
  cardName: 'Nora Quinn',
  cardNumber: '4111 1111 1111 1111',
  cardExpiry: '12/26',
  cardZip: '1209',
};

/**
 * One type for both answers: a success fills the card properties and a refusal fills message and
 * errors, so all but type are optional.
 */
type FormResult = {
  type: string;
  message?: string;
  errors?: Record<string, string[]>;
  brand?: string;
  lastFour?: string;
  expiration?: string;
  token?: string;
};

/**
 * The body is unknown so that a test can also send something that is no form at all, such as a
 * list.
 */
const tokenise = async (body: unknown, headers: Record<string, string> = {}) => {
  const answer = await send(tokensUrl(), { method: 'POST', body, headers });
  return { answer, result: answer.json() as FormResult };
};

beforeEach(() => freshSandboxAt(sandbox().url));

describe('the hosted card form script', () => {
  test('is served as JavaScript that defines HostedForm', async () => {
    const answer = await send(`${sandbox().url}/embed/form.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // The page's entry point is this global, so the served text must still contain the assignment
    // exactly as written here.
    expect(answer.text).toContain('window.HostedForm = HostedForm');
    // new Function only parses the text and does not run it, so this finds syntax errors without
    // needing a window or document.
    expect(() => new Function(answer.text)).not.toThrow();
  });
});

describe('tokenising a card', () => {
  test('gives the card and a token for a known public token', async () => {
    const { answer, result } = await tokenise(CARD);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The answer repeats only the last four digits and the expiry as typed, never the full number;
    // later calls use the token in its place.
    expect(result).toEqual({
      type: 'success',
      brand: 'visa',
      lastFour: '1111',
      expiration: '12/26',
      token: expect.stringMatching(/^bc_tok_[0-9a-f]{24}$/),
    });
  });

  // 4111 1111 1111 1111 has a check sum of 30, a multiple of 10, and ending in 2 makes it 31. 4242
  // sums to 20 and passes that check, so its row shows that the length is tested too.
  test.each([
    ['an unknown public token', { apiKey: 'pk_unknown' }, 'The given data was invalid'],
    ['no public token', { apiKey: '' }, 'The given data was invalid'],
    ['a number failing the check digit', { cardNumber: '4111 1111 1111 1112' }, 'LUHN'],
    ['a number too short', { cardNumber: '4242' }, 'LUHN'],
    ['letters in the number', { cardNumber: '4111 1111 1111 111x' }, 'LUHN'],
    ['a month ended by the sandbox clock', { cardExpiry: '11/26' }, 'expdate'],
    ['month 13', { cardExpiry: '13/27' }, 'expdate'],
    ['a ZIP code of one character', { cardZip: '1' }, 'ZIPCODE'],
    ['a ZIP code with symbols', { cardZip: '12<09' }, 'ZIPCODE'],
    // The token is checked before anything the client typed.
    ['an unknown token and a bad number', { apiKey: 'x', cardNumber: '1' }, 'The given data'],
  ])('refuses %s as a whole', async (_case, change, word) => {
    const { answer, result } = await tokenise({ ...CARD, ...change });
    expect(answer.status).toBe(422);
    expect(result.type).toBe('error');
    expect(result.message).toContain(word);
    // With no field errors the form shows the message for the card as a whole, not under one
    // field.
    expect(result.errors).toEqual({});
  });

  // Here something is missing or has the wrong shape, and the answer names the fields. A name of
  // blanks counts as empty, and the undefined number is left out of the JSON body altogether.
  test.each([
    ['an empty name', { cardName: '  ' }, ['cardName']],
    [
      'a missing number and ZIP code',
      { cardNumber: undefined, cardZip: '' },
      ['cardNumber', 'cardZip'],
    ],
    ['an expiry not written MM/YY', { cardExpiry: '2026-12' }, ['cardExpiry']],
    ['a number that is not a text', { cardNumber: 4111111111111111 }, ['cardNumber']],
  ])('names the fields of %s', async (_case, change, fields) => {
    const { answer, result } = await tokenise({ ...CARD, ...change });
    expect(answer.status).toBe(422);
    // Sorted so that the order in which the server checks fields does not matter; the expected
    // lists must be in alphabetical order.
    expect(Object.keys(result.errors ?? {}).sort()).toEqual(fields);
    // A field refusal must not carry the words of a whole-card refusal, which the table above uses
    // to tell those apart.
    expect(result.message).not.toMatch(/LUHN|expdate|ZIPCODE|The given data was invalid/);
  });

  test('treats a body that is not an object as an empty form', async () => {
    // The list holds a good card with a known token, yet the refusal is the one for a missing
    // token, so nothing inside the list is read.
    const { result } = await tokenise([CARD]);
    expect(result.message).toContain('The given data was invalid');
  });
});

describe('calls from the sandboxed card page', () => {
  // Browsers send the origin "null" from a sandboxed frame that lacks allow-same-origin, so that
  // text must be accepted like a normal origin.
  test.each(['null', 'http://localhost:8081'])('answer CORS for origin %s', async (origin) => {
    const preflight = await send(tokensUrl(), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/content-type/i);
    // The preflight's header is not enough: the POST answer needs its own, or the browser hides it
    // from the page.
    const { answer } = await tokenise(CARD, { Origin: origin });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  test.each<[string, { status: number; body?: object }]>([
    ['a planted refusal', { status: 422, body: { type: 'error', message: 'LUHN', errors: {} } }],
    ['a planted failure', { status: 503 }],
  ])('answer CORS with %s, which their preflight leaves in place', async (_case, fault) => {
    // The fault is set for the path without naming a method. The preflight comes first, as in a
    // browser, and must not use the fault up before the POST.
    await send(`${sandbox().url}/__sandbox/faults`, {
      method: 'POST',
      body: { path: '/embed/tokens', ...fault },
    });
    const preflight = await send(tokensUrl(), {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('null');

    const { answer } = await tokenise(CARD, { Origin: 'null' });
    expect(answer.status).toBe(fault.status);
    // Without this header the browser would fail the fetch, and the form would report a service
    // out of reach in place of the planted answer.
    expect(answer.headers['access-control-allow-origin']).toBe('null');
    // The 503 row plants no body, so only its status and header are checked.
    if (fault.body) expect(answer.json()).toEqual(fault.body);
  });

  test('answer no CORS for another site', async () => {
    const { answer } = await tokenise(CARD, { Origin: 'https://elsewhere.example' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('a tokenised card', () => {
  test('activates the reservation whose public token the form was opened with', async () => {
    const asuncion = branchApi(() => sandbox().url, 'lumen-asuncion');
    // Takes the first slot offered for this service and staff member; the test relies on the
    // branch having at least one.
    const [slot] = await asuncion.slots(
      [{ service_id: 'svc-gents-cut', staff_id: 'asu-mateo' }],
      undefined,
      LIAM_TOKEN,
    );
    const reserved = (await asuncion.reserve(slot, LIAM_TOKEN)).json() as {
      appointment_reservations: { id: string; bancard_passport_connect_public_token: string };
    };
    const reservation = reserved.appointment_reservations;
    // Uses the new reservation's own public token and not the seed's, as the card token is meant
    // for this reservation.
    const { result } = await tokenise({
      ...CARD,
      apiKey: reservation.bancard_passport_connect_public_token,
    });
    expect(result.type).toBe('success');

    // The activation names the reservation by its id and passes on the token from the form, so
    // card details are not sent again.
    const activation = await postFromApp(asuncion.url('appointment_activations', LIAM_TOKEN), {
      appointment_activations: {
        appointment_reservation_id: reservation.id,
        type: 'BANCARD_NSP_NEW_CARD',
        token: result.token,
      },
    });
    expect(activation.status).toBe(201);
  });
});
