// The card rules of the hosted card form that the Bancard branches use: the form sends what the
// client typed with the reservation's public token, and gets a card token or the provider's
// error texts back. The card number itself is never kept; of the token only its digest, so an
// activation can tell a token this form handed out from any other.
import type { SandboxData } from '../domain/data';
import { randomSecret, secretDigest } from '../ids';
import { brandOf, passesLuhn } from './cards';

export const FORM_FIELDS = ['cardName', 'cardNumber', 'cardExpiry', 'cardZip'] as const;
export type FormField = (typeof FORM_FIELDS)[number];

export type CardFormEntry = { apiKey: string } & Record<FormField, string>;

export type FieldErrors = Partial<Record<FormField, string[]>>;

export type CardFormResult =
  | { type: 'success'; brand: string; lastFour: string; expiration: string; token: string }
  | { type: 'error'; message: string; errors: FieldErrors };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** What the form sent; anything missing or not a text counts as left empty. */
export function readCardFormEntry(body: unknown): CardFormEntry {
  const record: Record<string, unknown> =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return {
    apiKey: textOf(record.apiKey),
    cardName: textOf(record.cardName),
    cardNumber: textOf(record.cardNumber),
    cardExpiry: textOf(record.cardExpiry),
    cardZip: textOf(record.cardZip),
  };
}

const REQUIRED: Record<FormField, string> = {
  cardName: 'Cardholder name is required.',
  cardNumber: 'Card number is required.',
  cardExpiry: 'Expiry date is required.',
  cardZip: 'Zip/Post Code is required.',
};

const EXPIRY = /^(\d{2})\s*\/\s*(\d{2})$/;
const ZIP = /^[A-Za-z0-9][A-Za-z0-9 -]{1,8}[A-Za-z0-9]$/;

const failure = (message: string, errors: FieldErrors = {}): CardFormResult => ({
  type: 'error',
  message,
  errors,
});

/** Fields the form shows in place: empty ones and an expiry that is not MM/YY. */
function fieldErrors(entry: CardFormEntry): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of FORM_FIELDS) {
    if (entry[field] === '') errors[field] = [REQUIRED[field]];
  }
  if (entry.cardExpiry !== '' && !EXPIRY.test(entry.cardExpiry)) {
    errors.cardExpiry = ['Use the format MM/YY.'];
  }
  return errors;
}

/** A month that has ended by the sandbox clock; two-digit years count from 2000. */
function hasExpired(month: number, year: number, now: Date): boolean {
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  return (2000 + year) * 12 + (month - 1) < thisMonth;
}

const knownPublicToken = (data: SandboxData, apiKey: string): boolean =>
  apiKey !== '' &&
  data.reservations.some((reservation) => reservation.bancardPublicToken === apiKey);

/**
 * Checks the card as the provider would, in its order: the public token, the fields, the card
 * number's check digit, the expiry and the ZIP code. A card that passes gets a new token.
 */
export function tokeniseCard(data: SandboxData, entry: CardFormEntry, now: Date): CardFormResult {
  if (!knownPublicToken(data, entry.apiKey)) return failure('The given data was invalid.');
  const errors = fieldErrors(entry);
  if (Object.keys(errors).length > 0)
    return failure('Please check the highlighted fields.', errors);

  const digits = entry.cardNumber.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) {
    return failure('Invalid card number: the LUHN check failed.');
  }
  const [, monthText, yearText] = EXPIRY.exec(entry.cardExpiry) ?? [];
  const month = Number(monthText);
  const year = Number(yearText);
  if (month < 1 || month > 12) return failure('Invalid expdate: there is no such month.');
  if (hasExpired(month, year, now)) return failure('Invalid expdate: the card has expired.');
  if (!ZIP.test(entry.cardZip)) return failure('Invalid ZIPCODE for this card.');

  const token = `bc_tok_${randomSecret(12)}`;
  data.hostedFormTokenDigests.push(secretDigest(token));
  return {
    type: 'success',
    brand: brandOf(digits),
    lastFour: digits.slice(-4),
    expiration: `${monthText}/${yearText}`,
    token,
  };
}

/** Whether the form handed out this token. */
export const isHostedFormToken = (data: SandboxData, token: string): boolean =>
  data.hostedFormTokenDigests.includes(secretDigest(token));
