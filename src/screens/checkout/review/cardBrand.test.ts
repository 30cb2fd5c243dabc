/*
 * Checks the lookup from a card's type to its brand: letter case is ignored, MC counts as
 * Mastercard, and an unlisted, empty or missing type gives undefined.
 */
import { cardBrand } from './cardBrand';

describe('cardBrand', () => {
  test.each([
    ['VISA', 'visa'],
    ['visa', 'visa'],
    ['MASTERCARD', 'mastercard'],
    ['mc', 'mastercard'],
    ['Amex', 'amex'],
    ['DINERS', 'diners'],
  ])('the type %s is drawn as %s', (type, brand) => {
    expect(cardBrand(type)).toBe(brand);
  });

  test.each([['DISCOVER'], ['JCB'], [''], [undefined]])(
    'the type %s has no brand picture',
    (type) => {
      expect(cardBrand(type)).toBeUndefined();
    },
  );
});
