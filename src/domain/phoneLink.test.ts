/*
 * Checks how a branch's phone text becomes a tel: address, first through the encoder alone, then
 * through phoneLink with the real formatPhoneNumber, so the later cases also rest on
 * libphonenumber-js.
 */
import { phoneLink, telAddress } from './phoneLink';
import { formatPhoneNumber } from './phoneNumber';

describe('telAddress', () => {
  // Trimming precedes encoding, so outer spaces vanish while inner ones become %20.
  test.each([
    ['a plain number', '+353 1 677 1234', 'tel:+353%201%20677%201234'],
    ['a number with dialling signs', '(01) 677-1234', 'tel:(01)%20677-1234'],
    ['a number with white space around it', ' 0161 555 ', 'tel:0161%20555'],
    ['a text that tries to add a query', '123?x=1&y', 'tel:123%3Fx=1%26y'],
    ['a text that tries to add a path', '123/../mailto:a', 'tel:123%2F..%2Fmailto%3Aa'],
  ])('keeps %s a tel: address', (_case, phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});

describe('phoneLink', () => {
  // ZZ is not a supported country and "555 01" has no + prefix, so parsing fails and the raw text
  // stays as title.
  test.each([
    ['a number read for the country', '01 555 0142', 'IE', '(01) 555 0142', 'tel:+35315550142'],
    [
      'an unreadable number, shown raw and dialled encoded',
      'ask?for=x',
      'IE',
      'ask?for=x',
      'tel:ask%3Ffor=x',
    ],
    ['spaces in a raw number', '555 01', 'ZZ', '555 01', 'tel:555%2001'],
  ])('%s', (_case, phone, country, title, address) => {
    expect(phoneLink(phone, country, formatPhoneNumber)).toEqual({ title, address });
  });
});
