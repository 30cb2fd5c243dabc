import { devLog } from '../core/log';
import { getGlobalLocale } from './globalLocale';

type CurrencyForm = (amount: string) => string;

const CURRENCY_FORMS: ReadonlyMap<string, CurrencyForm> = new Map<string, CurrencyForm>([
  ['en-gb', (a) => `£${a}`],
  ['en-us', (a) => `$${a}`],
  ['en-ca', (a) => `$${a}`],
  ['en-za', (a) => `${a} R`],
  ['sv', (a) => `${a} kr`],
  ['sv-sv', (a) => `${a} kr`],
  ['en-ie', (a) => `€${a}`],
  ['fi', (a) => `${a} €`],
  ['fi-fi', (a) => `${a} €`],
  ['fr', (a) => `${a} €`],
  ['fr-fr', (a) => `${a} €`],
  ['fr-lu', (a) => `${a} €`],
  ['de-de', (a) => `${a} €`],
  ['nl-nl', (a) => `${a} €`],
  ['nl', (a) => `${a} €`],
]);

/**
 * The amount in whole cents, halves away from zero. Sums of prices and discounts carry float
 * leftovers (1.005 is 1.00499…, a full discount leaves -1e-15), so the cents are read at 15
 * significant digits first; a leftover below half a cent becomes a plain zero, never "-0.00".
 */
function roundedToCents(amount: number): number {
  const cents = Number((amount * 100).toPrecision(15));
  const rounded = Math.sign(cents) * Math.round(Math.abs(cents));
  return rounded === 0 ? 0 : rounded / 100;
}

/** An amount in the business's currency form; tags are matched exactly. */
export function LocalizedPrice(amount: number): string {
  const tag = getGlobalLocale();
  if (!tag) devLog.warn('The Global Locale is not defined, price will not have currency');
  const text = roundedToCents(amount).toFixed(2);
  const form = CURRENCY_FORMS.get(tag.toLowerCase());
  return form ? form(text) : text;
}
