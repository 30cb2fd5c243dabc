/*
 * Checks how the card form's error texts are sorted into error types and message keys, and which
 * failure messages count as a recoverable failure of the whole form. The first table sends each
 * text through both the type lookup and the key lookup, so a change to one that does not suit the
 * other shows up. The second table feeds values of many shapes, parsed or not, to the recoverable
 * check.
 */
import {
  BancardError,
  bancardErrorTextKey,
  bancardErrorType,
  isBancardRecoverableError,
} from './bancardErrors';

describe('bancardErrorType', () => {
  test.each([
    ['Card number failed the LUHN check.', BancardError.CardValidation, 'bancard.error.luhn'],
    ['Invalid expdate: the card has expired.', BancardError.Expiry, 'bancard.error.expiry'],
    ['Invalid ZIPCODE for the card.', BancardError.ZipCode, 'bancard.error.zip'],
    ['The given data was invalid.', BancardError.Token, 'bancard.error.token'],
    // The first known word wins, in the table's order.
    ['LUHN failed and expdate is wrong', BancardError.CardValidation, 'bancard.error.luhn'],
    ['expdate and ZIPCODE are wrong', BancardError.Expiry, 'bancard.error.expiry'],
    // The search is case-sensitive.
    ['luhn check failed', BancardError.Unknown, undefined],
    ['Expdate is in the past', BancardError.Unknown, undefined],
    ['The card service is unavailable.', BancardError.Unknown, undefined],
    ['', BancardError.Unknown, undefined],
  ])('%j is %s', (text, type, key) => {
    expect(bancardErrorType(text)).toBe(type);
    // A text without a known word has type Unknown, which has no entry in the key map, so the
    // lookup gives undefined.
    expect(bancardErrorTextKey(text)).toBe(key);
  });
});

describe('isBancardRecoverableError', () => {
  // For `message` only its presence counts, so an empty one still passes. `errors` must be a plain
  // object without keys: an empty list has no keys either, but is turned down for being a list.
  test.each([
    ['a whole-form failure', { type: 'error', message: 'LUHN', errors: {} }, true],
    ['a failure whose message is empty', { message: '', errors: {} }, true],
    ['field errors', { type: 'error', message: 'x', errors: { cardZip: ['required'] } }, false],
    ['no errors member', { type: 'error', message: 'LUHN' }, false],
    ['no message member', { type: 'error', errors: {} }, false],
    ['errors that is a list', { message: 'LUHN', errors: [] }, false],
    ['errors that is null', { message: 'LUHN', errors: null }, false],
    ['errors that is a text', { message: 'LUHN', errors: '' }, false],
    ['an empty object', {}, false],
    ['null', null, false],
    ['a text', 'LUHN', false],
    ['a list', [{ message: 'LUHN', errors: {} }], false],
  ])('%s: %s', (_case, message, recoverable) => {
    expect(isBancardRecoverableError(message)).toBe(recoverable);
  });
});
