/*
 * Runs savedChoiceActions over a table of choices and compares the resulting store actions, given
 * the selected card, the held new card and the remembered digest.
 */
import {
  CardProvider,
  setCreditCardHash,
  setNewCreditCard,
  type NewCreditCard,
} from '../../../core/store/userSlice';
import { hash } from '../../../domain/checkoutCards';
import { savedChoiceActions } from './savedChoice';

const stored = { id: 'c1', digits: '4242' };
const added = { id: '_abc', digits: '1111', token: 'pm_1' };
const held: NewCreditCard = { card: added, reservationId: 'r1', provider: CardProvider.Stripe };

describe('savedChoiceActions', () => {
  test.each([
    ['nothing chosen and nothing added', undefined, undefined, undefined, []],
    ['the remembered card kept', stored, undefined, hash('c1'), []],
    ['another card chosen', stored, undefined, hash('c2'), [setCreditCardHash(hash('c1'))]],
    ['a first choice', stored, undefined, undefined, [setCreditCardHash(hash('c1'))]],
    [
      'a stored card chosen while a new one is held',
      stored,
      held,
      hash('_abc'),
      [setCreditCardHash(hash('c1')), setNewCreditCard(held)],
    ],
    [
      'the new card chosen',
      added,
      held,
      hash('c1'),
      [setCreditCardHash(hash('_abc')), setNewCreditCard(held)],
    ],
  ])('%s', (_case, selected, newCard, storedHash, expected) => {
    // The comparison covers order as well: the digest comes before the held card. The held card is
    // written even when a stored card was chosen, and an undefined digest counts as different from
    // the chosen one.
    expect(savedChoiceActions(selected, newCard, storedHash)).toEqual(expected);
  });
});
