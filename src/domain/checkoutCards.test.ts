/*
 * Checks how the checkout picks the card that pays: the digest under which a chosen card is
 * remembered, the merging of stored and newly entered cards, and the order of fallbacks. The cards
 * defined here are shared by the tests and differ in id and in the preferred mark, so each
 * expected result points to one card.
 */
import type { CreditCard } from '../api/records';
import { PaymentTypeEnum } from '../api/records/enums';
import { findSuitableCard, firstValidCreditCard, hash, mergeCreditCards } from './checkoutCards';

describe('hash', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Non-ASCII text is hashed as its UTF-8 bytes.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('of %j', (text, digest) => {
    expect(hash(text)).toBe(digest);
  });
});

const stored1: CreditCard = { id: 'card-1', digits: '1111' };
const stored2: CreditCard = { id: 'card-2', digits: '2222', preferred: true };
const entered: CreditCard = { id: '_new', digits: '4242', token: 'tok-new' };

describe('mergeCreditCards', () => {
  // Columns: stored cards, new card, merged list. The new card has to lead, because the last
  // fallback in findSuitableCard takes the first entry.
  test.each([
    ['the new card first', [stored1, stored2], entered, [entered, stored1, stored2]],
    ['the stored cards alone without a new one', [stored1], undefined, [stored1]],
    ['absent entries dropped', [undefined, stored1, undefined], entered, [entered, stored1]],
    ['the new card alone', undefined, entered, [entered]],
    ['nothing', undefined, undefined, []],
  ])('%s', (_case, stored, newCard, expected) => {
    expect(mergeCreditCards(stored, newCard)).toEqual(expected);
  });
});

test.each([
  [[stored1, stored2], stored1],
  [[], undefined],
  [undefined, undefined],
])('firstValidCreditCard(%j)', (cards, expected) => {
  expect(firstValidCreditCard(cards)).toBe(expected);
});

describe('findSuitableCard', () => {
  // The order is entered, stored1, stored2. The preferred card is last and the new one first, so
  // the two fallbacks cannot be mistaken for each other.
  const cards = mergeCreditCards([stored1, stored2], entered);

  // A remembered card wins for either payment type. With hash('gone') no id matches: Bancard then
  // takes the preferred stored2, while Stripe ignores that mark and takes the first card.
  test.each([
    ['the remembered card, for Bancard', PaymentTypeEnum.Bancard, hash('card-1'), stored1],
    ['the remembered card, for Stripe', PaymentTypeEnum.StripePayment, hash('card-2'), stored2],
    [
      'for Bancard the preferred card before a new card when nothing matches',
      PaymentTypeEnum.Bancard,
      hash('gone'),
      stored2,
    ],
    [
      'for Stripe the first card when nothing matches',
      PaymentTypeEnum.StripeCapture,
      hash('gone'),
      entered,
    ],
    ['for Bancard the preferred card without a hash', PaymentTypeEnum.Bancard, undefined, stored2],
  ])('%s', (_case, paymentType, storedHash, expected) => {
    // Compared by identity, so the result must be the very object from the list.
    expect(findSuitableCard(cards, paymentType, storedHash)).toBe(expected);
  });

  test('for Bancard without a preferred card, the first', () => {
    expect(findSuitableCard([stored1, entered], PaymentTypeEnum.Bancard)).toBe(stored1);
  });

  test('none from an empty list', () => {
    expect(findSuitableCard([], PaymentTypeEnum.Bancard, hash('card-1'))).toBeUndefined();
  });
});
