import type { CardFieldDetails } from './cardSdk.types';

// Rules of the browser's card form: what is typed, how it is shown, and when a card is complete.
// The values live only in the form and in the request to the payment service.

export type CardFormValues = { number: string; expiry: string; cvc: string; postalCode: string };

export type CardFormField = keyof CardFormValues;

export const emptyCardForm: CardFormValues = { number: '', expiry: '', cvc: '', postalCode: '' };

const MAX_NUMBER_DIGITS = 19;

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The number in groups of four, as it is printed on most cards. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, MAX_NUMBER_DIGITS);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "MM/YY": the slash comes in by itself once the month is typed. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const formatCvc = (text: string): string => digitsOf(text).slice(0, 4);

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The brand by the number's first digits, named as stored cards name theirs. */
export function cardBrand(number: string): string {
  const digits = digitsOf(number);
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return 'visa';
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'mastercard';
  if (two === 34 || two === 37) return 'amex';
  if (digits.startsWith('6011') || two === 65) return 'discover';
  return 'unknown';
}

export type Expiry = { month: number; year: number };

/** The month and the four-digit year, or undefined while it is not a whole "MM/YY". */
export function parseExpiry(text: string): Expiry | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return undefined;
  return { month: Number(match[1]), year: 2000 + Number(match[2]) };
}

export type FieldProblem = 'incomplete' | 'invalid' | undefined;

/** Lengths a number of each brand is whole at; other brands are taken at 12 to 19 digits. */
const WHOLE_LENGTHS: Record<string, number[]> = {
  visa: [13, 16, 19],
  mastercard: [16],
  amex: [15],
  discover: [16, 19],
};

export function numberProblem(number: string): FieldProblem {
  const digits = digitsOf(number);
  const lengths = WHOLE_LENGTHS[cardBrand(digits)];
  const longest = lengths ? Math.max(...lengths) : MAX_NUMBER_DIGITS;
  const whole = lengths ? lengths.includes(digits.length) : digits.length >= 12;
  if (whole && passesLuhn(digits)) return undefined;
  // A number that fails its check at a whole length may still be typed on to a longer one.
  const typedOn = digits.length < longest;
  if (whole && (!typedOn || digits.length >= 16)) return 'invalid';
  return 'incomplete';
}

export function expiryProblem(expiry: string, now: Date): FieldProblem {
  const parsed = parseExpiry(expiry);
  if (!parsed) return 'incomplete';
  if (parsed.month < 1 || parsed.month > 12) return 'invalid';
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return parsed.year * 12 + parsed.month - 1 < thisMonth ? 'invalid' : undefined;
}

export function cvcProblem(cvc: string, number: string): FieldProblem {
  const length = cardBrand(number) === 'amex' ? 4 : 3;
  return cvc.length < length ? 'incomplete' : undefined;
}

export function postalCodeProblem(postalCode: string): FieldProblem {
  return postalCode.trim() === '' ? 'incomplete' : undefined;
}

export function fieldProblem(
  field: CardFormField,
  values: CardFormValues,
  now: Date,
): FieldProblem {
  switch (field) {
    case 'number':
      return numberProblem(values.number);
    case 'expiry':
      return expiryProblem(values.expiry, now);
    case 'cvc':
      return cvcProblem(values.cvc, values.number);
    case 'postalCode':
      return postalCodeProblem(values.postalCode);
  }
}

/** What the field reports, as the SDK's field does: never the number or the security code. */
export function cardFieldDetails(
  values: CardFormValues,
  postalCodeEnabled: boolean,
  now: Date,
): CardFieldDetails {
  const fields: CardFormField[] = postalCodeEnabled
    ? ['number', 'expiry', 'cvc', 'postalCode']
    : ['number', 'expiry', 'cvc'];
  const complete = fields.every((field) => fieldProblem(field, values, now) === undefined);
  const digits = digitsOf(values.number);
  const expiry = parseExpiry(values.expiry);
  return {
    complete,
    brand: cardBrand(digits),
    last4: numberProblem(values.number) === undefined ? digits.slice(-4) : '',
    expiryMonth: expiry?.month ?? 0,
    expiryYear: expiry?.year ?? 0,
  };
}

const FIELD_ERRORS: Record<CardFormField, string> = {
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is incomplete.",
  postalCode: 'Your postal code is incomplete.',
};

const INCOMPLETE_NUMBER = 'Your card number is incomplete.';
const INCOMPLETE_EXPIRY = "Your card's expiration date is incomplete.";

/**
 * The first problem worth telling: a field that is wrong as it stands, or one left unfinished
 * after the customer moved on from it.
 */
export function cardFormError(
  values: CardFormValues,
  left: ReadonlySet<CardFormField>,
  postalCodeEnabled: boolean,
  now: Date,
): string | undefined {
  const fields: CardFormField[] = postalCodeEnabled
    ? ['number', 'expiry', 'cvc', 'postalCode']
    : ['number', 'expiry', 'cvc'];
  for (const field of fields) {
    const problem = fieldProblem(field, values, now);
    if (problem === 'invalid') return FIELD_ERRORS[field];
    if (problem === 'incomplete' && left.has(field)) {
      if (field === 'number') return INCOMPLETE_NUMBER;
      if (field === 'expiry') return INCOMPLETE_EXPIRY;
      return FIELD_ERRORS[field];
    }
  }
  return undefined;
}
