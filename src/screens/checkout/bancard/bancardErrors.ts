import { isJsonObject } from '../../../core/json';
import type { MessageKey } from '../../../i18n/messages';

// What the hosted card form's failures mean to the client. The provider writes its own error
// texts; a few known words in them pick a text of ours.

export enum BancardError {
  CardValidation = 0,
  Expiry = 1,
  ZipCode = 2,
  Token = 3,
  Unknown = 4,
}

// Searched in this order, case-sensitively: a text naming two problems gets the first one's text.
const KNOWN_ERRORS: readonly (readonly [string, BancardError])[] = [
  ['LUHN', BancardError.CardValidation],
  ['expdate', BancardError.Expiry],
  ['ZIPCODE', BancardError.ZipCode],
  ['The given data was invalid', BancardError.Token],
];

export function bancardErrorType(errorText: string): BancardError {
  const known = KNOWN_ERRORS.find(([word]) => errorText.includes(word));
  return known ? known[1] : BancardError.Unknown;
}

const ERROR_TEXT_KEYS: Partial<Record<BancardError, MessageKey>> = {
  [BancardError.CardValidation]: 'bancard.error.luhn',
  [BancardError.Expiry]: 'bancard.error.expiry',
  [BancardError.ZipCode]: 'bancard.error.zip',
  [BancardError.Token]: 'bancard.error.token',
};

/** The message key for the error, or none when the provider's own text is shown. */
export function bancardErrorTextKey(errorText: string): MessageKey | undefined {
  return ERROR_TEXT_KEYS[bancardErrorType(errorText)];
}

/**
 * A failure of the whole form, which the form does not show in place: it names a message and
 * has an empty `errors` object. Field errors (a non-empty `errors`) the form shows itself.
 */
export function isBancardRecoverableError(message: unknown): boolean {
  if (!isJsonObject(message) || Object.keys(message).length === 0) return false;
  const { errors } = message;
  return isJsonObject(errors) && Object.keys(errors).length === 0 && 'message' in message;
}
