/*
 * Follows a card through checkout: a newly entered card is first matched to its reservation, then
 * merged ahead of the stored cards, and one card is finally chosen from that list. The choice goes
 * by remembered digest, then by the preferred mark for Bancard, then by position, so the order of
 * the merged list decides the outcome when nothing else does. The last test chains all three
 * steps.
 */
import type { CreditCard } from '../api/records';
import { PaymentTypeEnum } from '../api/records/enums';
import { CardProvider, type NewCreditCard } from '../core/store/userSlice';
import {
  cardProviderFor,
  findSuitableCard,
  firstValidCreditCard,
  hash,
  mergeCreditCards,
  newCardForReservation,
} from './checkoutCards';

// A remembered card is found by comparing digests as text, so another algorithm, encoding or
// letter case would make remembered cards stop matching.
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
  // The new card must lead, because the fallback choice takes index 0. An undefined stored list
  // falls back to an empty one, so it needs no check by the caller.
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
  // The list is entered, stored1, stored2, and only stored2 is preferred. First and preferred are
  // thus different cards, and stored1 can win only by its digest, so each expected card shows
  // which rule chose it.
  const cards = mergeCreditCards([stored1, stored2], entered);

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
    // Compared by identity: the chosen card is the very object put into the list, not a copy.
    expect(findSuitableCard(cards, paymentType, storedHash)).toBe(expected);
  });

  // Neither card is marked preferred, so position decides, and here the stored card stands before
  // the entered one.
  test('for Bancard without a preferred card, the first', () => {
    expect(findSuitableCard([stored1, entered], PaymentTypeEnum.Bancard)).toBe(stored1);
  });

  test('none from an empty list', () => {
    expect(findSuitableCard([], PaymentTypeEnum.Bancard, hash('card-1'))).toBeUndefined();
  });
});

// The types without a provider matter for new cards too: with no provider to compare,
// newCardForReservation refuses whatever card is held.
test.each([
  [PaymentTypeEnum.StripePayment, CardProvider.Stripe],
  [PaymentTypeEnum.StripeCapture, CardProvider.Stripe],
  [PaymentTypeEnum.Bancard, CardProvider.Bancard],
  [PaymentTypeEnum.NoCardRequired, undefined],
  [PaymentTypeEnum.Unknown, undefined],
])('cardProviderFor(%s) is %s', (paymentType, provider) => {
  expect(cardProviderFor(paymentType)).toBe(provider);
});

describe('newCardForReservation', () => {
  const stripeCard: CreditCard = { id: '_s', digits: '4242', token: 'pm_1' };
  const bancardCard: CreditCard = { id: '_b', digits: '1111', token: 'bt_1' };
  const enteredOn = (
    card: CreditCard,
    reservationId: string,
    provider: CardProvider,
  ): NewCreditCard => ({ card, reservationId, provider });
  const heldStripe = enteredOn(stripeCard, 'r1', CardProvider.Stripe);
  const heldBancard = enteredOn(bancardCard, 'r2', CardProvider.Bancard);
  // What a card held before it knew its reservation looks like.
  const untagged = stripeCard as unknown as NewCreditCard;

  // Reservation id and provider must both agree. In the row without an id, the held id is an empty
  // string and the reservation's is undefined; the check for a missing id refuses it before the
  // two are compared. The untagged card has no reservationId, so it cannot equal 'r1'.
  test.each<[string, NewCreditCard | undefined, string | undefined, PaymentTypeEnum, unknown]>([
    ['its own Stripe payment', heldStripe, 'r1', PaymentTypeEnum.StripePayment, stripeCard],
    ['its own Stripe capture', heldStripe, 'r1', PaymentTypeEnum.StripeCapture, stripeCard],
    ['its own Bancard reservation', heldBancard, 'r2', PaymentTypeEnum.Bancard, bancardCard],
    ['a later reservation', heldStripe, 'r9', PaymentTypeEnum.StripePayment, undefined],
    // A branch's reservation ids are its own: the same id elsewhere is another booking.
    ['a Bancard reservation of the same id', heldStripe, 'r1', PaymentTypeEnum.Bancard, undefined],
    [
      'a Stripe reservation of the same id',
      heldBancard,
      'r2',
      PaymentTypeEnum.StripeCapture,
      undefined,
    ],
    [
      'a free reservation of the same id',
      heldStripe,
      'r1',
      PaymentTypeEnum.NoCardRequired,
      undefined,
    ],
    [
      'a reservation without an id',
      enteredOn(stripeCard, '', CardProvider.Stripe),
      undefined,
      PaymentTypeEnum.StripePayment,
      undefined,
    ],
    ['any reservation, untagged', untagged, 'r1', PaymentTypeEnum.StripePayment, undefined],
    ['nothing held', undefined, 'r1', PaymentTypeEnum.StripePayment, undefined],
  ])('for %s', (_case, held, id, paymentType, expected) => {
    expect(newCardForReservation(held, { id, paymentType })).toBe(expected);
  });

  // The card was entered for r1 and the reservation is r9, so stale is undefined and merging drops
  // it. The digest of '_s' then matches nothing in the list, and the choice falls through to
  // stored1, the first card.
  test('a stale card is not chosen, even as the card last chosen', () => {
    const stale = newCardForReservation(heldStripe, {
      id: 'r9',
      paymentType: PaymentTypeEnum.StripePayment,
    });
    const cards = mergeCreditCards([stored1], stale);
    expect(findSuitableCard(cards, PaymentTypeEnum.StripePayment, hash('_s'))).toBe(stored1);
    // With no stored cards either, the merged list is empty and no card is chosen, rather than the
    // stale one being brought back.
    expect(findSuitableCard(mergeCreditCards([], stale), PaymentTypeEnum.Bancard)).toBeUndefined();
  });
});
