import type { formatPhoneNumber } from './phoneNumber';

// A branch's phone comes from the server: only the signs a tel: address may hold as they are
// stay unchanged, so the text cannot add query parts or turn the address into another kind.
const TEL_SAFE = /[0-9A-Za-z+*#;=.\-()]/;

/** The "tel:" address that dials the number as given (white space around it left out). */
export function telAddress(number: string): string {
  const dialled = Array.from(number.trim(), (sign) =>
    TEL_SAFE.test(sign) ? sign : encodeURIComponent(sign),
  ).join('');
  return `tel:${dialled}`;
}

export type PhoneLink = { title: string; address: string };

export type PhoneFormatter = typeof formatPhoneNumber;

/** The phone as shown (national format when it can be read) and the tel: address it dials. */
export function phoneLink(
  phone: string,
  country: string | undefined,
  format: PhoneFormatter,
): PhoneLink {
  const { formattedPhone, phoneURI } = format(phone, country);
  return { title: formattedPhone, address: telAddress(phoneURI.slice('tel:'.length)) };
}
