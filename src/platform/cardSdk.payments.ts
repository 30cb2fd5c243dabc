import { buildSettings } from '../core/buildSettings';
import { HttpFailure, sendRequest } from './httpClient';
import { isJsonObject } from '../core/json';
import type { CardFormValues } from './cardSdk.form';
import { digitsOf, parseExpiry } from './cardSdk.form';
import { NO_ANSWER_ERROR_CODE, type CardSdkError, type ConfirmedIntent } from './cardSdk.types';

// Calls to the card payment service from the browser. Card values go to this service only;
// nothing here writes a log line, and a failure keeps none of the request it came from.

const JSON_HEADERS = { Accept: 'application/json' };
const FAILED = 'Failed';

/**
 * The card payment service sits beside the hosted card-form script on the card service host
 * of the build settings; undefined when that host is not a usable address.
 */
export function paymentsBaseURL(cardServiceHost = buildSettings.cardFormScriptHost) {
  try {
    const { protocol, origin } = new URL(cardServiceHost);
    return protocol === 'http:' || protocol === 'https:' ? `${origin}/payments` : undefined;
  } catch {
    return undefined;
  }
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Without a message of the service's own, the caller tells its own try-again text.
const tryAgain = (): CardSdkError => ({ code: FAILED, message: '' });

/** The service's own message and error kind when it answered with them. */
function failureError(error: unknown): CardSdkError {
  if (!(error instanceof HttpFailure)) return tryAgain();
  if (!error.answer) return { code: NO_ANSWER_ERROR_CODE, message: '' };
  const { data } = error.answer;
  const errors = isJsonObject(data) ? data.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isJsonObject(first)) return tryAgain();
  const message = asText(first.message);
  const type = asText(first.type);
  if (!message) return tryAgain();
  return type ? { code: FAILED, message, type } : { code: FAILED, message };
}

export type ServiceOutcome<Value> = { value: Value; error?: undefined } | { error: CardSdkError };

async function post<Value>(
  url: string,
  body: unknown,
  read: (answer: unknown) => Value | undefined,
): Promise<ServiceOutcome<Value>> {
  let answer: unknown;
  try {
    answer = await sendRequest({ method: 'post', url, headers: JSON_HEADERS, body });
  } catch (error) {
    return { error: failureError(error) };
  }
  const value = read(answer);
  return value === undefined ? { error: tryAgain() } : { value };
}

const unreachable = (): ServiceOutcome<never> => ({
  error: { code: FAILED, message: 'The card service address is not set.' },
});

export function createCardPaymentMethod(
  values: CardFormValues,
  base = paymentsBaseURL(),
): Promise<ServiceOutcome<{ id: string }>> {
  if (!base) return Promise.resolve(unreachable());
  const expiry = parseExpiry(values.expiry);
  const card = {
    number: digitsOf(values.number),
    exp_month: expiry?.month ?? 0,
    exp_year: expiry?.year ?? 0,
    cvc: values.cvc,
  };
  return post(`${base}/payment_methods`, { type: 'card', card }, (answer) => {
    const id = isJsonObject(answer) ? asText(answer.id) : undefined;
    return id ? { id } : undefined;
  });
}

/** "requires_capture" as the SDK names it: "RequiresCapture". */
export function sdkStatusName(status: string): string {
  return status
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** Whether an address the service handed back is its own: nothing is sent anywhere else. */
export function isServiceAddress(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin && url.startsWith(`${base}/`);
  } catch {
    return false;
  }
}

type ServiceIntent = { id: string; status: string; nextActionUrl?: string };

function readIntent(answer: unknown): ServiceIntent | undefined {
  if (!isJsonObject(answer)) return undefined;
  const id = asText(answer.id);
  const status = asText(answer.status);
  if (!id || !status) return undefined;
  return { id, status, nextActionUrl: asText(answer.next_action_url) };
}

/**
 * Confirms the intent of the client secret with a saved payment method. An intent that asks
 * for the card holder's check is taken through it, at the service's own address only.
 */
export async function confirmIntent(
  clientSecret: string,
  paymentMethodId: string,
  base = paymentsBaseURL(),
): Promise<ServiceOutcome<ConfirmedIntent>> {
  if (!base) return unreachable();
  if (clientSecret === '') {
    return { error: { code: FAILED, message: 'No payment intent was given to confirm.' } };
  }
  const intentURL = `${base}/payment_intents/${encodeURIComponent(clientSecret)}`;
  const confirmed = await post(
    `${intentURL}/confirm`,
    { payment_method: paymentMethodId },
    readIntent,
  );
  if (confirmed.error) return confirmed;
  let intent = confirmed.value;
  if (intent.status === 'requires_action') {
    const checkURL = intent.nextActionUrl;
    if (!checkURL || !isServiceAddress(checkURL, base)) return { error: tryAgain() };
    const authenticated = await post(checkURL, undefined, readIntent);
    if (authenticated.error) return authenticated;
    intent = authenticated.value;
  }
  return { value: { id: intent.id, status: sdkStatusName(intent.status) } };
}
