import type { Branch } from '../../api/records';
import type { PhoneFormatter } from '../../domain/phoneLink';

// Addresses the home screen hands to the platform's opener. Server texts inside them are
// percent-encoded, so a branch name or e-mail cannot add query parts or change the scheme.

export type MapPlatform = 'ios' | 'android' | 'web';

/** The schemes the app opens outside itself; anything else (javascript:, data:, file:) is refused. */
const OPENABLE_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:', 'maps:', 'geo:'];

export function isOpenableAddress(address: string): boolean {
  // No white space or control characters: such an address was not built or sent as one.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** A web address sent by the server, when it is one (http or https with a host). */
export function webAddressOrNothing(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed || !/^https?:\/\/[^/?#\s]+/i.test(trimmed)) return undefined;
  return isOpenableAddress(trimmed) ? trimmed : undefined;
}

const usableCoordinate = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The maps address of the branch; nothing without both coordinates (zero counts as none). */
export function buildMapAddress(branch: Branch, platform: MapPlatform): string | undefined {
  const { latitude, longitude } = branch.coordinates ?? {};
  if (!usableCoordinate(latitude) || !usableCoordinate(longitude)) return undefined;
  const location = `${latitude},${longitude}`;
  const name = encodeURIComponent(branch.name ?? '');
  switch (platform) {
    case 'ios':
      return `maps:0,0?q=${name}@${location}`;
    case 'android':
      return `geo:0,0?q=${location}(${name})`;
    case 'web':
      // A browser opens no maps: or geo: address; a maps page at the coordinates does.
      return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(location)}`;
  }
}

/** The phone as dialled before the formatting has loaded: shown and dialled as given. */
export const rawPhone: PhoneFormatter = (phone) => ({
  formattedPhone: phone,
  phoneURI: `tel:${phone}`,
});

/** A mailto: address for one recipient; the parts either side of the last "@" are encoded. */
export function emailLink(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(email)}`;
  const local = encodeURIComponent(email.slice(0, at));
  const domain = encodeURIComponent(email.slice(at + 1));
  return `mailto:${local}@${domain}`;
}

/** The branch's gift-card page: the environment's base address, "/", the branch's domain name. */
export function giftCardAddress(baseAddress: string, domainName: string | undefined): string {
  return `${baseAddress}/${encodeURIComponent(domainName ?? '')}`;
}
