// Test cards of the card-payment sandbox. Any well-formed card number is accepted; two numbers
// have a fixed behaviour when a payment is confirmed with them. The number itself is never kept.
import { Refusal } from '../booking/refusal';
import type { CardOutcome, PaymentMethod } from '../domain/booking';
import type { StoredCard } from '../domain/client';

export const DECLINED_CARD = '4000000000000002';
export const AUTHENTICATION_CARD = '4000002500003155';

const OUTCOMES: Record<string, CardOutcome> = {
  [DECLINED_CARD]: 'decline',
  [AUTHENTICATION_CARD]: 'authenticate',
};

export type CardDetails = { number: string; expMonth: number; expYear: number; cvc: string };

const cardError = (message: string, type: string): never => {
  throw new Refusal(402, message, type);
};

/** The Luhn check digit test every card number passes. */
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

export function brandOf(digits: string): string {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return 'visa';
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'mastercard';
  if (two === 34 || two === 37) return 'amex';
  if (digits.startsWith('6011') || two === 65) return 'discover';
  return 'unknown';
}

/** Checks a card as a card service would before it keeps it; `now` dates the expiry check. */
export function checkCard(card: CardDetails, now: Date): Omit<PaymentMethod, 'id'> {
  const digits = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) {
    cardError('Your card number is incorrect.', 'incorrect_number');
  }
  if (card.expMonth < 1 || card.expMonth > 12) {
    cardError("Your card's expiration month is invalid.", 'invalid_expiry_month');
  }
  const year = card.expYear < 100 ? 2000 + card.expYear : card.expYear;
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (year * 12 + (card.expMonth - 1) < thisMonth)
    cardError('Your card has expired.', 'expired_card');
  if (!/^\d{3,4}$/.test(card.cvc))
    cardError("Your card's security code is invalid.", 'invalid_cvc');
  return {
    brand: brandOf(digits),
    last4: digits.slice(-4),
    expMonth: card.expMonth,
    expYear: year,
    outcome: OUTCOMES[digits] ?? 'succeed',
  };
}

/** A card kept on the booking server stands for a payment method that simply succeeds. */
export function paymentMethodOfStoredCard(card: StoredCard): PaymentMethod {
  const [year, month] = card.expiry.split('-').map(Number);
  return {
    id: card.token,
    brand: card.type,
    last4: String(card.digits).padStart(4, '0'),
    expMonth: month ?? 1,
    expYear: year ?? 0,
    outcome: 'succeed',
  };
}
