// Which brand picture a card's type names. The server writes the type in any case.

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'diners';

const BRAND_BY_TYPE = new Map<string, CardBrand>([
  ['VISA', 'visa'],
  ['MASTERCARD', 'mastercard'],
  ['MC', 'mastercard'],
  ['AMEX', 'amex'],
  ['DINERS', 'diners'],
]);

/** The brand of a card type; undefined for any other type, drawn as a generic card. */
export function cardBrand(type: string | undefined): CardBrand | undefined {
  return type === undefined ? undefined : BRAND_BY_TYPE.get(type.toUpperCase());
}
