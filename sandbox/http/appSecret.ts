import { timingSafeEqual } from 'node:crypto';

/** True when the Authorization header is exactly `Token token="<secret>"`. */
export function hasAppSecret(header: string | undefined, secret: string): boolean {
  const expected = Buffer.from(`Token token="${secret}"`);
  const given = Buffer.from(header ?? '');
  // Compared in constant time so the answer's timing does not give the secret away.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
