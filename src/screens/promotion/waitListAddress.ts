import { originOf } from '../../platform/webPageOrigin';

// Anything that could make the address read differently where it is opened than here.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The branch's wait-list address when the app may show it: an absolute https address with a
 * plain host. Any other (http, a script or data address, a relative one, nothing) gives none.
 */
export function checkedWaitListAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (UNSAFE_CHARACTERS.test(trimmed) || !/^https:\/\//i.test(trimmed)) return undefined;
  return originOf(trimmed) === undefined ? undefined : trimmed;
}
