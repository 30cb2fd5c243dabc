import type { CreditCard } from '../../../api/records';
import { Localize } from '../../../i18n/localize';

/**
 * What a screen reader says for a card: its brand and last four digits. The row's dots and
 * logo are pictures of the same and would be read as noise.
 */
export function cardRowLabel(card: CreditCard): string {
  const parts = [card.type?.toUpperCase(), card.digits].filter((part) => part);
  // A card the server sent without either still needs a name to be chosen by.
  return parts.length > 0 ? parts.join(' ') : Localize('checkout.paymentMethod');
}
