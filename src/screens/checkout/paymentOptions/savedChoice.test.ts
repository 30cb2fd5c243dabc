/*
 * Checks the list of store writes that closing leads to, from none to two. The digest appears just
 * when it differs from the remembered one, the added card whenever there is one, chosen or not.
 */
import { setCreditCardHash, setNewCreditCard } from '../../../core/store/userSlice';
import { hash } from '../../../domain/checkoutCards';
import { savedChoiceActions } from './savedChoice';

const stored = { id: 'c1', digits: '4242' };
const added = { id: '_abc', digits: '1111', token: 'pm_1' };

describe('savedChoiceActions', () => {
  test.each([
    ['nothing chosen and nothing added', undefined, undefined, undefined, []],
    ['the remembered card kept', stored, undefined, hash('c1'), []],
    ['another card chosen', stored, undefined, hash('c2'), [setCreditCardHash(hash('c1'))]],
    ['a first choice', stored, undefined, undefined, [setCreditCardHash(hash('c1'))]],
    [
      'a stored card chosen while a new one is held',
      stored,
      added,
      hash('_abc'),
      [setCreditCardHash(hash('c1')), setNewCreditCard(added)],
    ],
    [
      'the new card chosen',
      added,
      added,
      hash('c1'),
      [setCreditCardHash(hash('_abc')), setNewCreditCard(added)],
    ],
  ])('%s', (_case, selected, newCard, storedHash, expected) => {
    // Order counts too: the digest comes before the new card. Choosing `c1` while `hash('_abc')`
    // is remembered gives both actions.
    expect(savedChoiceActions(selected, newCard, storedHash)).toEqual(expected);
  });
});
