/*
 * Pins the rules of the browser's card form: how typed text is formatted, when a field counts as
 * incomplete or invalid, which error is told, and what is reported outside the form. The date is
 * passed in as a fixed `now`, so the expiry cases do not depend on the day they run.
 */
import {
  cardFieldDetails,
  cardFormError,
  emptyCardForm,
  expiryProblem,
  formatCardNumber,
  formatExpiry,
  numberProblem,
  type CardFormField,
  type CardFormValues,
} from './cardSdk.form';

/**
 * Months count from 0 in `Date`, so 11 is December.
 */
const now = new Date(2026, 11, 25);
const card = (values: Partial<CardFormValues>): CardFormValues => ({
  ...emptyCardForm,
  ...values,
});
/**
 * Complete in each field; the cases below spread it and spoil one value at a time.
 */
const visa = card({
  number: '4242 4242 4242 4242',
  expiry: '04/29',
  cvc: '123',
  postalCode: 'D02',
});

describe('the card form as it is typed', () => {
  // Non-digits are dropped before grouping, and the 23 digits of the last case are cut to 19.
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 42a42', '4242 4242 4242'],
    ['42424242424242424242424', '4242 4242 4242 4242 424'],
  ])('shows the number %p as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/309', '12/30'],
  ])('shows the expiry %p as %p', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});

describe('when a card field is wrong or unfinished', () => {
  // The digits of the first number add up to 80 in the Luhn sum; ending in 1 they give 79, which
  // fails. Fifteen digits are too few for a Visa but whole for an Amex, so there a wrong last
  // digit is already 'invalid'.
  test.each([
    ['4242 4242 4242 4242', undefined],
    ['4242 4242 4242 4241', 'invalid'],
    ['4242 4242 4242 424', 'incomplete'],
    ['3782 822463 10005', undefined],
    ['3782 822463 10006', 'invalid'],
  ])('the number %p is %p', (number, problem) => {
    expect(numberProblem(number)).toBe(problem);
  });

  // A card is good through its whole expiry month: 12/26 gives 2026 * 12 + 11 = 24323, equal to
  // the month of `now`, while 11/26 gives 24322 and is past.
  test.each([
    ['12/26', undefined],
    ['11/26', 'invalid'],
    ['13/30', 'invalid'],
    ['00/30', 'invalid'],
    ['12/2', 'incomplete'],
  ])('on 25 December 2026 the expiry %p is %p', (expiry, problem) => {
    expect(expiryProblem(expiry, now)).toBe(problem);
  });

  // The third column lists the fields the customer has moved on from. '4242 42' is told only once
  // 'number' is among them, whereas an invalid value is told at once.
  test.each<[string, Partial<CardFormValues>, CardFormField[], string | undefined]>([
    ['nothing while typing', { number: '4242 42' }, [], undefined],
    ['a number failing its check', { number: '4242 4242 4242 4241' }, [], 'invalid.'],
    ['an unfinished number left', { number: '4242 42' }, ['number'], 'incomplete.'],
    ['a past expiry', { number: '4242 4242 4242 4242', expiry: '01/20' }, [], 'date is invalid'],
    ['an unfinished code left', { ...visa, cvc: '1' }, ['cvc'], 'security code'],
  ])('tells %s', (_case, values, left, text) => {
    const error = cardFormError(card(values), new Set(left), false, now);
    if (text === undefined) expect(error).toBeUndefined();
    else expect(error).toContain(text);
  });
});

describe('what the field reports', () => {
  it('reports the brand, last four digits and expiry, never the number or code', () => {
    const details = cardFieldDetails(visa, true, now);
    expect(details).toEqual({
      complete: true,
      brand: 'visa',
      last4: '4242',
      expiryMonth: 4,
      expiryYear: 2029,
    });
    // Eight digits of the number in a row, or the code, would match; `last4` alone does not.
    expect(JSON.stringify(details)).not.toMatch(/4242 ?4242|123/);
  });

  // The Amex case fails on its code alone, as that brand needs four digits.
  test.each([
    ['without a postcode asked for', card({ ...visa, postalCode: '' }), false, true],
    ['without a postcode it asks for', card({ ...visa, postalCode: '' }), true, false],
    [
      'with a three-digit code for an Amex',
      card({ ...visa, number: '378282246310005' }),
      true,
      false,
    ],
    ['with an expired card', card({ ...visa, expiry: '11/26' }), true, false],
  ])('tells whether a card is complete %s', (_case, values, postalCodeEnabled, complete) => {
    expect(cardFieldDetails(values, postalCodeEnabled, now).complete).toBe(complete);
  });
});
