import type { CreditCard } from '../../../api/records';
import {
  setCreditCardHash,
  setNewCreditCard,
  type NewCreditCard,
} from '../../../core/store/userSlice';
import { hash } from '../../../domain/checkoutCards';

type SavedChoiceAction = ReturnType<typeof setCreditCardHash> | ReturnType<typeof setNewCreditCard>;

/**
 * What closing the payment options writes to the user section: the digest of the chosen card
 * when it differs from the remembered one, and the card added in this booking with its
 * reservation and card service.
 */
export function savedChoiceActions(
  selected: CreditCard | undefined,
  newCard: NewCreditCard | undefined,
  storedHash: string | undefined,
): SavedChoiceAction[] {
  const actions: SavedChoiceAction[] = [];
  if (selected) {
    const digest = hash(selected.id);
    if (digest !== storedHash) actions.push(setCreditCardHash(digest));
  }
  if (newCard) actions.push(setNewCreditCard(newCard));
  return actions;
}
