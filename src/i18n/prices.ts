import { devLog } from '../core/log';
import { getGlobalLocale } from './globalLocale';

const CURRENCY_FORMS: Record<string, (amount: string) => string> = {
  'en-gb': (a) => `£${a}`,
  'en-us': (a) => `$${a}`,
  'en-ca': (a) => `$${a}`,
  'en-za': (a) => `${a} R`,
  sv: (a) => `${a} kr`,
  'sv-sv': (a) => `${a} kr`,
  'en-ie': (a) => `€${a}`,
  fi: (a) => `${a} €`,
  'fi-fi': (a) => `${a} €`,
  fr: (a) => `${a} €`,
  'fr-fr': (a) => `${a} €`,
  'fr-lu': (a) => `${a} €`,
  'de-de': (a) => `${a} €`,
  'nl-nl': (a) => `${a} €`,
  nl: (a) => `${a} €`,
};

/** An amount in the business's currency form; tags are matched exactly. */
export function LocalizedPrice(amount: number): string {
  const tag = getGlobalLocale();
  if (!tag) devLog.warn('The Global Locale is not defined, price will not have currency');
  const text = amount.toFixed(2);
  const form = CURRENCY_FORMS[tag.toLowerCase()];
  return form ? form(text) : text;
}
