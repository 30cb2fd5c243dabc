/*
 * Pins the spoken name of a card: upper-cased brand, then digits, with a missing or empty part
 * dropped and a general name when nothing remains.
 */
import { cardRowLabel } from './cardRowLabel';

describe('cardRowLabel', () => {
  test.each([
    ['brand and digits', { id: 'c1', type: 'visa', digits: '0042' }, 'VISA 0042'],
    ['digits only', { id: 'c1', digits: '4242' }, '4242'],
    ['an empty brand', { id: 'c1', type: '', digits: '4242' }, '4242'],
    ['neither', { id: 'c1' }, 'Payment Method'],
  ])('%s', (_case, card, label) => {
    expect(cardRowLabel(card)).toBe(label);
  });
});
