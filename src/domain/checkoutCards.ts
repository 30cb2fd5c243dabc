import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { CreditCard, Reservation } from '../api/records';
import { PaymentTypeEnum } from '../api/records/enums';
import { CardProvider, type NewCreditCard } from '../core/store/userSlice';

// Which card pays: the one the client last chose (remembered by a digest of its id), else for
// Bancard the card the server marks preferred, else the first. A card entered at checkout
// belongs to the reservation and the card service it was entered for, and to nothing else.

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function hash(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The card entered in this session first, then the stored ones; absent entries are dropped. */
export function mergeCreditCards(
  stored: readonly (CreditCard | undefined)[] = [],
  newCard?: CreditCard,
): CreditCard[] {
  return [newCard, ...stored].filter((card): card is CreditCard => card !== undefined);
}

export function firstValidCreditCard(
  cards: readonly CreditCard[] | undefined,
): CreditCard | undefined {
  return cards?.[0];
}

export function findSuitableCard(
  cards: readonly CreditCard[],
  paymentType: PaymentTypeEnum,
  storedHash?: string,
): CreditCard | undefined {
  const remembered =
    storedHash === undefined ? undefined : cards.find((card) => hash(card.id) === storedHash);
  const preferred =
    paymentType === PaymentTypeEnum.Bancard
      ? cards.find((card) => card.preferred === true)
      : undefined;
  return remembered ?? preferred ?? firstValidCreditCard(cards);
}

/** The card service that takes cards for a payment type; none for the types without cards. */
export function cardProviderFor(paymentType: PaymentTypeEnum): CardProvider | undefined {
  switch (paymentType) {
    case PaymentTypeEnum.StripePayment:
    case PaymentTypeEnum.StripeCapture:
      return CardProvider.Stripe;
    case PaymentTypeEnum.Bancard:
      return CardProvider.Bancard;
    default:
      return undefined;
  }
}

/**
 * The held new card when it was entered for this reservation and its card service; a card
 * from an earlier booking or another branch is neither offered nor sent.
 */
export function newCardForReservation(
  held: NewCreditCard | undefined,
  reservation: Pick<Reservation, 'id' | 'paymentType'>,
): CreditCard | undefined {
  if (held === undefined || !reservation.id || held.reservationId !== reservation.id) {
    return undefined;
  }
  const provider = cardProviderFor(reservation.paymentType);
  return provider !== undefined && held.provider === provider ? held.card : undefined;
}
