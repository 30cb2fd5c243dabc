/*
 * Covers the separator rules of buildAddress, one case per row, with exact strings so that a
 * trailing space counts.
 */
import type { Address } from '../../api/records';
import { buildAddress } from './buildAddress';

describe('buildAddress', () => {
  // The country always equals itself, so it ends in a space and not a comma. The same comparison
  // catches the city "Singapore", which gives "Singapore 018956, Singapore ". In the Cork row the
  // empty country is skipped, and the postal code is added bare.
  test.each<[string, Address, string]>([
    [
      'a full address ends with the country and one space',
      {
        streetAddress1: '14 Harcourt Lane',
        city: 'Dublin 2',
        postalCode: 'D02 X285',
        country: 'Ireland',
      },
      '14 Harcourt Lane, Dublin 2, D02 X285, Ireland ',
    ],
    [
      'an empty country leaves the postal code last, with no separator',
      { streetAddress1: '6 Coal Quay Row', city: 'Cork', postalCode: 'T12 K7P3', country: '' },
      '6 Coal Quay Row, Cork, T12 K7P3',
    ],
    [
      'a street ending in a comma gets a single space',
      { streetAddress1: 'Unit 4,', city: 'Galway', country: 'Ireland' },
      'Unit 4, Galway, Ireland ',
    ],
    [
      'a city reading as the country is followed by a space only',
      { city: 'Singapore', postalCode: '018956', country: 'Singapore' },
      'Singapore 018956, Singapore ',
    ],
    ['absent and empty parts add nothing', { streetAddress2: '', state: undefined }, ''],
  ])('%s', (_case, address, expected) => {
    expect(buildAddress(address)).toBe(expected);
  });
});
