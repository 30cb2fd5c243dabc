/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The hosted card form script as the card page runs it: mounted into the page, submitted, and
// what it hands to the page's handlers for each kind of answer of the card service.

type FormResult = Record<string, unknown>;
/**
 * The handler's name is kept with the result, so a test fails when the right result goes to the
 * wrong handler.
 */
type Reported = { handler: 'onSuccess' | 'onError'; result: FormResult };
type HostedFormFactory = (options: object) => { mount(): void };

/**
 * Read as text because the script exports nothing: it only sets window.HostedForm when run.
 */
const script = readFileSync(join(__dirname, 'form.js'), 'utf8');
const fetchMock = jest.fn();

beforeAll(() => {
  // jsdom brings no fetch of its own, so the mock is defined on window, where the script's bare
  // fetch call finds it.
  Object.defineProperty(window, 'fetch', { value: fetchMock, configurable: true, writable: true });
  // Run this way there is no current script element, so the form posts to the page's own origin.
  // Once is enough, as HostedForm stays on window for all the tests.
  new Function(script)();
});

beforeEach(() => {
  // Drops the last test's calls and planned answer. The new container below also removes the last
  // form, whose element ids would otherwise appear twice.
  fetchMock.mockReset();
  document.body.innerHTML = '<div id="payment-form"></div>';
});

/**
 * Stands in for a fetch Response with what the form reads: the status and the body as text.
 */
const answer = (status: number, text: string) => ({
  status,
  ok: status >= 200 && status < 300,
  text: () => Promise.resolve(text),
});

/** Mounts the form, types a card, sends it and waits for what the form reports. */
function submitCard(): Promise<Reported> {
  // Resolves with the first handler called. If the form calls neither, the promise stays open and
  // the test ends by its timeout.
  return new Promise((resolve) => {
    const HostedForm = (window as unknown as { HostedForm: HostedFormFactory }).HostedForm;
    HostedForm({
      apiKey: 'bc_public_1',
      id: '#payment-form',
      showMessages: true,
      onSuccess: (result: FormResult) => resolve({ handler: 'onSuccess', result }),
      onError: (result: FormResult) => resolve({ handler: 'onError', result }),
    }).mount();
    const values: Record<string, string> = {
      cardName: 'Nora Quinn',
      cardNumber: '4111 1111 1111 1111',
      cardExpiry: '12/30',
      cardZip: '1209',
    };
    // Only four fields are typed, since showSecurityCode is not set and the form then draws no
    // security code.
    for (const [key, value] of Object.entries(values)) {
      (document.getElementById(`hosted-form-${key}`) as HTMLInputElement).value = value;
    }
    // Sent to the form directly, without a click on the button. It must be cancelable for the
    // form's preventDefault to take effect.
    document.querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
  });
}

const formMessage = () => document.getElementById('hosted-form-message')?.textContent;

const LUHN = 'Invalid card number: the LUHN check failed.';
/**
 * The form hands a success on unchanged, so this object is both the answer's body and the expected
 * result.
 */
const CARD = { type: 'success', brand: 'visa', lastFour: '1111', expiration: '12/30', token: 't' };

describe('the hosted card form reports', () => {
  test.each<[string, number, string, Reported]>([
    ['a card the service took', 200, JSON.stringify(CARD), { handler: 'onSuccess', result: CARD }],
    [
      'a refusal of the whole card as it came',
      422,
      JSON.stringify({ type: 'error', message: LUHN, errors: {} }),
      { handler: 'onError', result: { type: 'error', message: LUHN, errors: {} } },
    ],
    [
      'field errors as they came',
      422,
      '{"type":"error","message":"Check the fields.","errors":{"cardZip":["Zip/Post Code is required."]}}',
      {
        handler: 'onError',
        result: {
          type: 'error',
          message: 'Check the fields.',
          errors: { cardZip: ['Zip/Post Code is required.'] },
        },
      },
    ],
    [
      "a refusal in the booking server's error list with its message",
      422,
      '{"errors":[{"message":"Invalid ZIPCODE for this card.","type":"sandbox_fault"}]}',
      {
        handler: 'onError',
        result: { type: 'error', message: 'Invalid ZIPCODE for this card.', errors: {} },
      },
    ],
    [
      'an answer that cannot be read as a refusal, not as a service out of reach',
      500,
      '{"errors": [{"message": "The answer was cut',
      {
        handler: 'onError',
        result: {
          type: 'error',
          message: 'The card service could not check the card. Please try again.',
          errors: {},
        },
      },
    ],
    [
      'a success text with an error status as a refusal',
      422,
      '{"type":"success","token":"t"}',
      {
        handler: 'onError',
        result: expect.objectContaining({ type: 'error', errors: {} }) as FormResult,
      },
    ],
  ])('%s', async (_case, status, text, reported) => {
    // Each row gives the status and the raw text, not an object, so that a cut body can be tried
    // as well.
    fetchMock.mockResolvedValue(answer(status, text));
    expect(await submitCard()).toEqual(reported);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/embed\/tokens$/),
      expect.objectContaining({ method: 'POST' }),
    );
  });

  test('a whole-card refusal in the form itself too', async () => {
    // This answer has no errors property. The form fills in {}, counts no field errors and so
    // shows the message at its foot.
    fetchMock.mockResolvedValue(answer(422, JSON.stringify({ type: 'error', message: LUHN })));
    await submitCard();
    // Can be read at once, because the form writes its messages before it calls onError.
    expect(formMessage()).toBe(LUHN);
  });

  test('a request that got no answer as a service out of reach', async () => {
    // fetch rejects with a TypeError when the network fails, while an HTTP error status still
    // resolves. This is the one path to the "could not be reached" text.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await submitCard()).toEqual({
      handler: 'onError',
      result: {
        type: 'error',
        message: 'The card service could not be reached. Please try again.',
        errors: {},
      },
    });
  });
});
