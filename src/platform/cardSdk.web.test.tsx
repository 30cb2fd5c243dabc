/*
 * Runs the browser card form and the payment service calls behind it against a fake network. A
 * test plans the service's answer, then either renders the form or calls a confirmation directly,
 * and checks the result along with the requests that went out. Creation tests show the form, type
 * a card and press the button in that order, because the typed values reach the creation through
 * the holder that the provider shares. The service host is a mutable build setting, set before
 * each test and put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { buildSettings } from '../core/buildSettings';
import { fixDate } from '../testing/clock';
import { fakeFetch, type PlannedAnswer, type SeenRequest } from '../testing/fakeFetch';
import type { CardFieldDetails, CreatePaymentMethodResult } from './cardSdk.types';
import {
  CardEntryField,
  CardSdkProvider,
  confirmCardPayment,
  confirmCardSetup,
  useCreateCardPaymentMethod,
} from './cardSdk.web';

const HOST = 'http://localhost:4010';
const SECRET = 'pi_1_secret_abc';
/**
 * The secret holds only letters, digits and underscores, so `encodeURIComponent` leaves it
 * unchanged and the expected address can be written out plainly.
 */
const INTENT = `${HOST}/payments/payment_intents/${SECRET}`;

/**
 * Read while the module loads, before the first `beforeEach` overwrites the setting.
 */
const savedHost = buildSettings.cardFormScriptHost;
// The form checks the expiry against the clock; 04/29 is a little over two years ahead of now.
beforeEach(() => {
  fixDate();
  // The service address is worked out from this setting on each call, as a default parameter, so a
  // change here takes effect without loading the modules again.
  buildSettings.cardFormScriptHost = HOST;
});
afterEach(() => {
  buildSettings.cardFormScriptHost = savedHost;
  jest.restoreAllMocks();
});

/**
 * The shape `failureError` reads: it takes the first entry of `errors` and uses its message and
 * type.
 */
const serviceError = (status: number, message: string, type: string): PlannedAnswer => ({
  status,
  body: { errors: [{ message, type }] },
});

/** The field with a button that creates a payment method of what was typed. */
function CardForm({ onResult }: { onResult: (result: CreatePaymentMethodResult) => void }) {
  // The hook finds the typed values through context, so it has to run in a component below the
  // provider; calling it from `showForm` would not work.
  const create = useCreateCardPaymentMethod();
  return (
    <Pressable testID="create" onPress={() => void create().then(onResult)}>
      <Text>Create</Text>
    </Pressable>
  );
}

function showForm(postalCodeEnabled = false) {
  // Both arrays are returned while still empty or nearly so and filled in place by the callbacks,
  // so a test reads them after it has typed or pressed.
  const changes: CardFieldDetails[] = [];
  const results: CreatePaymentMethodResult[] = [];
  render(
    <CardSdkProvider publishableKey="pk_test">
      <CardEntryField
        postalCodeEnabled={postalCodeEnabled}
        onCardChange={(details) => changes.push(details)}
      />
      <CardForm onResult={(result) => results.push(result)} />
    </CardSdkProvider>,
  );
  return { changes, results };
}

function typeCard(number = '4242424242424242', expiry = '0429', cvc = '123') {
  // Each event re-renders the form before the next one. That matters because the form builds its
  // new values from those of the last render; without it, a later field would wipe out an earlier
  // one.
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), number);
  fireEvent.changeText(screen.getByTestId('cardExpiryInput'), expiry);
  fireEvent.changeText(screen.getByTestId('cardCvcInput'), cvc);
}

async function pressCreate() {
  // The async `act` lets the faked request and the promise chain behind the press settle, so
  // `results` is filled by the time this returns.
  await act(async () => fireEvent.press(screen.getByTestId('create')));
}

describe('the browser card form', () => {
  test.each([
    ['cardNumberInput', 'cc-number'],
    ['cardExpiryInput', 'cc-exp'],
    ['cardCvcInput', 'cc-csc'],
    ['cardPostalCodeInput', 'postal-code'],
  ])('offers %s for the browser to fill as %s', (testID, kind) => {
    showForm(true);
    expect(screen.getByTestId(testID).props.autoComplete).toBe(kind);
  });

  it('asks for no postcode when told not to', () => {
    showForm(false);
    expect(screen.queryByTestId('cardPostalCodeInput')).toBeNull();
  });

  it('reports the card complete once number, expiry and code are whole, without the number', () => {
    const { changes } = showForm();
    typeCard();
    // The form reports on every change, so only the last report has all three fields. "0429" is
    // read as month 4 and year 2029.
    expect(changes.at(-1)).toEqual({
      complete: true,
      brand: 'visa',
      last4: '4242',
      expiryMonth: 4,
      expiryYear: 2029,
    });
    // The last four digits may appear, so the pattern looks for eight digits of the number in a
    // row, and for the security code as a quoted JSON string.
    expect(JSON.stringify(changes)).not.toMatch(/42424242|"123"/);
  });

  // Changing the last digit from 2 to 1 brings the Luhn sum from 80 to 79, which is no multiple of
  // 10. "0120" is January 2020. Both errors show while typing, with no blur needed.
  test.each([
    ['a number that fails its check', '4242424242424241', '0429', 'Your card number is invalid.'],
    ['a card that ran out', '4242424242424242', '0120', "Your card's expiration date is invalid."],
  ])('tells %s', (_case, number, expiry, message) => {
    const { changes } = showForm();
    typeCard(number, expiry);
    expect(screen.getByTestId('cardFormError')).toHaveTextContent(message);
    expect(changes.at(-1)?.complete).toBe(false);
  });

  it('tells an unfinished number once the customer moves on from it', () => {
    showForm();
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), '4242 42');
    expect(screen.queryByTestId('cardFormError')).toBeNull();
    // Blur adds the field to the set of fields already left, and only then does an unfinished
    // number count as an error.
    fireEvent(screen.getByTestId('cardNumberInput'), 'blur');
    expect(screen.getByTestId('cardFormError')).toHaveTextContent(
      'Your card number is incomplete.',
    );
  });
});

describe('creating a payment method from the form', () => {
  it('sends the card to the payment service only and gives the new id', async () => {
    const network = fakeFetch(() => ({
      status: 200,
      body: { id: 'pm_7', card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2029 } },
    }));
    const { results } = showForm();
    // Typed with spaces here, while the request below must carry the bare sixteen digits.
    typeCard('4242 4242 4242 4242');
    await pressCreate();

    expect(results).toEqual([{ paymentMethod: { id: 'pm_7' } }]);
    expect(network.requests).toHaveLength(1);
    expect(network.requests[0].url).toBe(`${HOST}/payments/payment_methods`);
    expect(JSON.parse(network.requests[0].body ?? '')).toEqual({
      type: 'card',
      card: { number: '4242424242424242', exp_month: 4, exp_year: 2029, cvc: '123' },
    });
  });

  // The last row is a 200 and still has to fail: an answer without a text id is read as undefined,
  // which `post` turns into an error.
  test.each<[string, PlannedAnswer, string]>([
    [
      "the service's refusal",
      serviceError(402, 'Your card number is incorrect.', 'incorrect_number'),
      'Your card number is incorrect.',
    ],
    // Without a message of the service's own the screen tells its own try-again text.
    ['no answer', 'no answer', ''],
    ['an answer without an id', { status: 200, body: { card: {} } }, ''],
  ])('gives an error with the service message on %s', async (_case, answer, message) => {
    fakeFetch(() => answer);
    const { results } = showForm();
    typeCard();
    await pressCreate();
    expect(results[0].error?.message).toBe(message);
  });

  it('sends nothing while no card was typed, and tells so', async () => {
    const network = fakeFetch();
    const { results } = showForm();
    // The holder stays empty until the first change event, so the creation returns its error
    // before any request is built.
    await pressCreate();
    expect(network.requests).toHaveLength(0);
    expect(results[0].error?.message).toBeTruthy();
  });

  it('sends nothing when the card service has no usable address', async () => {
    // This parses as a URL, so nothing throws; it is turned down because its protocol is neither
    // http nor https.
    buildSettings.cardFormScriptHost = 'javascript:alert(1)';
    const network = fakeFetch();
    const { results } = showForm();
    // A full card is typed so that the error can only come from the address, not from missing card
    // details.
    typeCard();
    await pressCreate();
    expect(network.requests).toHaveLength(0);
    expect(results[0].error).toBeDefined();
  });
});

describe('confirming an intent in the browser', () => {
  const succeeded = (status: string): PlannedAnswer => ({
    status: 200,
    body: { id: 'pi_1', status, payment_method: { id: 'pm_7' } },
  });

  // Each row pairs the service's status with the SDK's name for it: "requires_capture" is split at
  // the underscore, each word gets a capital, and the joined result is "RequiresCapture".
  test.each([
    ['payment', confirmCardPayment, 'paymentIntent', 'succeeded', 'Succeeded'],
    ['setup', confirmCardSetup, 'setupIntent', 'requires_capture', 'RequiresCapture'],
  ] as const)(
    'confirms a %s with the saved payment method',
    async (_kind, confirm, member, wire, status) => {
      const network = fakeFetch(() => succeeded(wire));
      const result = await confirm(SECRET, 'pm_7');
      expect(result).toEqual({ [member]: { id: 'pi_1', status } });
      // Only "requires_action" leads to a second request, so a single address is expected here.
      expect(network.requests.map(({ url }) => url)).toEqual([`${INTENT}/confirm`]);
      expect(JSON.parse(network.requests[0].body ?? '')).toEqual({ payment_method: 'pm_7' });
    },
  );

  const needsCheck = (url: string): PlannedAnswer => ({
    status: 200,
    body: { id: 'pi_1', status: 'requires_action', next_action_url: url },
  });

  it("takes an intent that asks for the holder's check through the service's check", async () => {
    // The answer depends on the address: the confirmation asks for the check, and the check then
    // answers with the final status, which is the one the result must carry.
    const network = fakeFetch(({ url }: SeenRequest) =>
      url.endsWith('/confirm') ? needsCheck(`${INTENT}/authenticate`) : succeeded('succeeded'),
    );
    const result = await confirmCardPayment(SECRET, 'pm_7');
    expect(result.paymentIntent?.status).toBe('Succeeded');
    expect(network.requests.map(({ url }) => url)).toEqual([
      `${INTENT}/confirm`,
      `${INTENT}/authenticate`,
    ]);
  });

  it('follows no check address of another host', async () => {
    const network = fakeFetch(() => needsCheck('https://elsewhere.example/authenticate'));
    const result = await confirmCardPayment(SECRET, 'pm_7');
    expect(result.error).toBeDefined();
    // The one request is the confirmation itself; the check address has a different origin, so it
    // is never called.
    expect(network.requests).toHaveLength(1);
  });

  test.each<[string, PlannedAnswer, object]>([
    [
      "the service's message and error kind for a declined card",
      serviceError(402, 'Your card was declined.', 'card_declined'),
      { code: 'Failed', message: 'Your card was declined.', type: 'card_declined' },
    ],
    [
      'that nothing came back when the answer was lost',
      'no answer',
      { code: 'NoAnswer', message: '' },
    ],
  ])('gives %s', async (_case, planned, error) => {
    fakeFetch(() => planned);
    expect(await confirmCardPayment(SECRET, 'pm_7')).toEqual({ error });
  });

  it('asks nothing for an empty client secret and gives an error', async () => {
    const network = fakeFetch();
    // The empty secret is caught before the address is built; it would otherwise give a path with
    // an empty segment, "/payment_intents//confirm".
    const result = await confirmCardSetup('', 'pm_7');
    expect(result.error?.message).toBeTruthy();
    expect(network.requests).toHaveLength(0);
  });
});
