// Payment cards: those the server stores for the client, and new ones entered at checkout.
import { devLog } from '../../core/log';
import { asObject, readAsText, readFlag, readText, requireList, withoutAbsent } from './wire';

/** A payment card: one stored by the server, or one entered during checkout. */
export type CreditCard = {
  id: string;
  type?: string;
  /** The last four digits. */
  digits?: string;
  expiry?: string;
  preferred?: boolean;
  token?: string;
};

export type StoredCardList = { cards: CreditCard[] };

/** What the Stripe card field reports about a completed card. */
export type StripeCardDetails = {
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
};

/** What the Bancard card form reports for a captured card. */
export type BancardCardDetails = {
  brand?: string;
  lastFour?: string;
  expiration?: string;
  token?: string;
};

export type RandomSource = () => number;

export function storedCards(json: unknown): StoredCardList {
  const cards = requireList(json, 'stored_cards').flatMap((item) => {
    const card = storedCard(item);
    // One unusable card must not hide the others; the line names no card detail.
    if (card === undefined) devLog.warn('[Cards] A stored card without an id was left out');
    return card === undefined ? [] : [card];
  });
  return { cards };
}

/** A stored card, or undefined when it has no id to be chosen by. */
function storedCard(json: unknown): CreditCard | undefined {
  const wire = asObject(json, 'stored card');
  // The id is what the activation names the card by, and what the remembered choice is keyed on.
  const id = readAsText(wire, 'id');
  if (id === undefined) return undefined;
  return withoutAbsent<CreditCard>({
    id,
    type: readText(wire, 'type'),
    // Digits sent as a number lose their leading zeros.
    digits: readAsText(wire, 'digits')?.padStart(4, '0'),
    expiry: readText(wire, 'expiry'),
    preferred: readFlag(wire, 'preferred'),
    token: readText(wire, 'token'),
  });
}

export function stripeCardToCreditCard(
  details: StripeCardDetails,
  token: string,
  random: RandomSource = Math.random,
): CreditCard {
  return {
    id: generateRandomId(random),
    type: details.brand,
    digits: details.last4,
    expiry: `${details.expiryYear}-${String(details.expiryMonth).padStart(2, '0')}-01`,
    preferred: false,
    token,
  };
}

export function bancardCardToCreditCard(
  details: BancardCardDetails,
  random: RandomSource = Math.random,
): CreditCard {
  return withoutAbsent<CreditCard>({
    id: generateRandomId(random),
    type: details.brand,
    digits: details.lastFour,
    expiry: details.expiration,
    preferred: false,
    token: details.token,
  });
}

/**
 * An id for a card entered in this session: an underscore and up to nine base-36 digits of a
 * random fraction. Only needs to differ from the other cards the app holds; never a secret.
 */
export function generateRandomId(random: RandomSource = Math.random): string {
  return `_${random().toString(36).substring(2, 11)}`;
}
