import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js';

export type FormattedPhone = { formattedPhone: string; phoneURI: string };

/**
 * A branch phone in the country's national format with its "tel:" address. A number that cannot
 * be read for the country is shown as given and dialled as given.
 */
export function formatPhoneNumber(phone: string, country: string | undefined): FormattedPhone {
  const region = country?.toUpperCase();
  const parsed = parsePhoneNumberFromString(
    phone,
    region !== undefined && isSupportedCountry(region) ? region : undefined,
  );
  if (parsed === undefined) {
    return { formattedPhone: phone, phoneURI: `tel:${phone}` };
  }
  return { formattedPhone: parsed.formatNational(), phoneURI: parsed.getURI() };
}
