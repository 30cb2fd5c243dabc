/*
 * Checks the two sides of reading route parameters: a bad reservation refuses everything, while a
 * bad card list is reduced to its usable cards. The cases include what a typed address can hold,
 * such as text where an object belongs.
 */
import { PaymentTypeEnum, type Reservation } from '../../../api/records';
import { readPaymentOptionsParams } from './paymentOptionsParams';

const reservation: Reservation = {
  id: 'r1',
  appointments: [],
  paymentType: PaymentTypeEnum.Bancard,
};
const visa = { id: 'c1', type: 'VISA', digits: '4242' };

describe('readPaymentOptionsParams', () => {
  test('keeps the checkout’s cards and reservation', () => {
    expect(readPaymentOptionsParams({ creditCards: [visa], reservation })).toEqual({
      creditCards: [visa],
      reservation,
    });
  });

  // The name `Bancard` is text and 9 is a number outside the enum, so the type check and the
  // membership check are both needed.
  test.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no reservation', { creditCards: [visa] }],
    ['a reservation named in the address', { creditCards: [], reservation: 'r1' }],
    ['a reservation without a payment type', { reservation: { id: 'r1', appointments: [] } }],
    ['a payment type given by name', { reservation: { ...reservation, paymentType: 'Bancard' } }],
    ['a payment type out of range', { reservation: { ...reservation, paymentType: 9 } }],
  ])('gives nothing for %s', (_case, params) => {
    expect(readPaymentOptionsParams(params)).toBeUndefined();
  });

  // Of the five mixed entries just `visa` survives: 7 is not a text id, `null` and `'c3'` are not
  // objects, and the last has no id.
  test.each<[string, unknown, unknown[]]>([
    ['a missing list', undefined, []],
    ['a list named in the address', 'c1,c2', []],
    ['cards without a text id', [visa, { id: 7 }, null, 'c3', { digits: '1111' }], [visa]],
  ])('offers only usable cards from %s', (_case, creditCards, expected) => {
    expect(readPaymentOptionsParams({ creditCards, reservation })?.creditCards).toEqual(expected);
  });
});
