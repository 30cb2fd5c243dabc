import type { Address } from '../../api/records';

const ADDRESS_PARTS = [
  'streetAddress1',
  'streetAddress2',
  'city',
  'state',
  'postalCode',
  'country',
] as const satisfies readonly (keyof Address)[];

/**
 * The branch's address on one line. Each part is followed by ", ", except a part that already
 * ends in a comma or reads as the country (a space), and the postal code when the country is
 * empty (nothing). The trailing separator is kept.
 */
export function buildAddress(address: Address): string {
  let line = '';
  for (const key of ADDRESS_PARTS) {
    const part = address[key];
    if (part === undefined || part === '') continue;
    if (part === address.postalCode && address.country === '') {
      line += part;
    } else if (part.endsWith(',') || part === address.country) {
      line += `${part} `;
    } else {
      line += `${part}, `;
    }
  }
  return line;
}
