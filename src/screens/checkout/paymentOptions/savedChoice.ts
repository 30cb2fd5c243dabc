import type { CreditCard } from '../../../api/records';
import { setCreditCardHash, setNewCreditCard } from '../../../core/store/userSlice';
import { hash } from '../../../domain/checkoutCards';

type SavedChoiceAction = ReturnType<typeof setCreditCardHash> | ReturnType<typeof setNewCreditCard>;

/**
 * What closing the payment options writes to the user section: the digest of the chosen card
 * when it differs from the remembered one, and the card added in this booking.
 */
export function savedChoiceActions(
  selected: CreditCard | undefined,
  newCard: CreditCard | undefined,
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
