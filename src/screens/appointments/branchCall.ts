// The branch's phone comes from the server: only the signs a tel: address may hold as they
// are stay unchanged, so the text cannot turn the address into another kind.
const TEL_SAFE = /[0-9A-Za-z+*#;=.\-()]/;

/** The "tel:" address that dials the branch's phone as the server gave it. */
export function callAddress(phone: string): string {
  const dialled = Array.from(phone.trim(), (sign) =>
    TEL_SAFE.test(sign) ? sign : encodeURIComponent(sign),
  ).join('');
  return `tel:${dialled}`;
}
