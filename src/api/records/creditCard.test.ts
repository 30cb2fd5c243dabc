/*
 * Checks how stored cards are read from a server answer and how cards entered at checkout are
 * turned into the same record. The stored-card tests separate two kinds of bad input: a card
 * without a usable id is dropped alone, while a malformed card or list fails the whole answer. The
 * new-card tests inject a fixed random source, so the generated ids can be compared exactly.
 */
import {
  bancardCardToCreditCard,
  generateRandomId,
  storedCards,
  stripeCardToCreditCard,
} from './creditCard';
import { MappingError } from './wire';

describe('storedCards', () => {
  test('maps the stored cards in wire order', () => {
    const result = storedCards({
      stored_cards: [
        { id: 31, type: 'visa', digits: 4242, expiry: '2027-08', preferred: true, token: 'tok-1' },
        { id: 'c-2', type: 'mastercard', digits: '4444' },
      ],
    });
    // The numeric id and digits come out as text, and the second card has no keys for what it was
    // not sent.
    expect(result).toStrictEqual({
      cards: [
        {
          id: '31',
          type: 'visa',
          digits: '4242',
          expiry: '2027-08',
          preferred: true,
          token: 'tok-1',
        },
        { id: 'c-2', type: 'mastercard', digits: '4444' },
      ],
    });
  });

  // Short digits are padded to four places whether sent as number or text; longer ones are kept
  // whole, not cut.
  test.each([
    [42, '0042'],
    ['42', '0042'],
    [7, '0007'],
    ['0042', '0042'],
    [12345, '12345'],
  ])('digits %p read as %p', (digits, expected) => {
    expect(storedCards({ stored_cards: [{ id: 1, digits }] }).cards[0].digits).toBe(expected);
  });

  describe('a card without a usable id', () => {
    // Silences the expected warning and records it, so that its text can be examined below.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    const secretCard = { type: 'visa', digits: '4242', expiry: '2027-08', token: 'tok-secret' };

    test.each([
      ['missing', secretCard],
      ['JSON null', { ...secretCard, id: null }],
      ['of another JSON type', { ...secretCard, id: true }],
    ])('with the id %s is left out alone, with a warning that names no card data', (_c, bad) => {
      // The bad card sits between two good ones, showing that both neighbours survive in their
      // order.
      const result = storedCards({ stored_cards: [{ id: 1, digits: '1111' }, bad, { id: 'c-3' }] });
      expect(result.cards.map((card) => card.id)).toEqual(['1', 'c-3']);
      expect(console.warn).toHaveBeenCalledTimes(1);
      const written = JSON.stringify((console.warn as jest.Mock).mock.calls);
      for (const detail of Object.values(secretCard)) expect(written).not.toContain(detail);
    });
  });

  // Unlike a missing id, these are faults in the structure itself, so nothing is returned.
  test.each([
    ['that is not an object', { stored_cards: ['4242'] }],
    ['list missing', {}],
  ])('a card %s fails the answer', (_case, wire) => {
    expect(() => storedCards(wire)).toThrow(MappingError);
  });
});

describe('new cards', () => {
  // In base 36, 0.5 is written "0.i", which gives the id "_i" expected below.
  const random = () => 0.5;

  test.each([
    [3, 2027, '2027-03-01'],
    [12, 2030, '2030-12-01'],
  ])('a Stripe card expiring in month %p of %p expires %p', (expiryMonth, expiryYear, expiry) => {
    const card = stripeCardToCreditCard(
      { brand: 'Visa', last4: '4242', expiryMonth, expiryYear },
      'pm_123',
      random,
    );
    expect(card).toStrictEqual({
      id: '_i',
      type: 'Visa',
      digits: '4242',
      expiry,
      preferred: false,
      token: 'pm_123',
    });
  });

  test('a Bancard card keeps the form details as they came', () => {
    const card = bancardCardToCreditCard(
      { brand: 'visa', lastFour: '0001', expiration: '08/27', token: 'bc-tok' },
      random,
    );
    expect(card).toStrictEqual({
      id: '_i',
      type: 'visa',
      digits: '0001',
      expiry: '08/27',
      preferred: false,
      token: 'bc-tok',
    });
  });
});

describe('generateRandomId', () => {
  // The leading "0." is cut off and at most nine digits are kept. Zero is written without a
  // fraction, which leaves the underscore alone.
  test.each([
    [0.5, '_i'],
    [0.25, '_9'],
    [0, '_'],
    [0.123456789, '_4fzzzxjyl'],
    [0.987654321987, '_zk00026b9'],
  ])('from %p gives %p', (value, expected) => {
    expect(generateRandomId(() => value)).toBe(expected);
  });

  // The pattern allows no digits at all, because Math.random may return 0.
  test('uses Math.random by default', () => {
    expect(generateRandomId()).toMatch(/^_[0-9a-z]{0,9}$/);
  });
});
