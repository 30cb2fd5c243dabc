/*
 * Checks the displayed text and the dialling address together for national, international and
 * unreadable numbers.
 */
import { formatPhoneNumber } from './phoneNumber';

describe('formatPhoneNumber', () => {
  // A number with its own country prefix keeps that country even when another is given. XX is not
  // a supported country, so the number comes back unchanged.
  test.each([
    ['national number', '01 234 5678', 'IE', '(01) 234 5678', 'tel:+35312345678'],
    ['lower-case country code', '020 7946 0000', 'gb', '020 7946 0000', 'tel:+442079460000'],
    [
      'international number, other country',
      '+353 1 234 5678',
      'GB',
      '(01) 234 5678',
      'tel:+35312345678',
    ],
    ['not a number', 'call us', 'GB', 'call us', 'tel:call us'],
    ['unknown country', '020 7946 0000', 'XX', '020 7946 0000', 'tel:020 7946 0000'],
    ['no country', '020 7946 0000', undefined, '020 7946 0000', 'tel:020 7946 0000'],
  ])('%s', (_, phone, country, formattedPhone, phoneURI) => {
    expect(formatPhoneNumber(phone, country)).toEqual({ formattedPhone, phoneURI });
  });
});
