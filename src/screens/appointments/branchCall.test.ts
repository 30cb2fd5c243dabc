/*
 * Checks that a phone text stays inside one tel: address: spaces, "?", "&" and "/" come out
 * percent-encoded, while digits, "+", brackets and "=" pass unchanged.
 */
import { callAddress } from './branchCall';

describe('callAddress', () => {
  test.each([
    ['a plain number', '+353 1 677 1234', 'tel:+353%201%20677%201234'],
    ['a number with dialling signs', '(01) 677-1234', 'tel:(01)%20677-1234'],
    ['a text that tries to add a query', '123?x=1&y', 'tel:123%3Fx=1%26y'],
    ['a text that tries to add a path', '123/../mailto:a', 'tel:123%2F..%2Fmailto%3Aa'],
  ])('keeps %s a tel: address', (_case, phone, address) => {
    expect(callAddress(phone)).toBe(address);
  });
});
