// An address that no route serves is echoed in the 404 message and kept in the request log. It
// may still hold a client token or a payment intent's client secret (a mistyped account or
// payment address), so the query is dropped and secret-looking segments are masked.

const MASK = '***';

/** Segments whose next segment names a client token or a payment intent's client secret. */
const SECRET_FOLLOWS = new Set(['users', 'payment_intents']);

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The sandbox's own token form, and a payment intent's client secret anywhere in the path. */
const looksSecret = (segment: string): boolean => /^sbx_|_secret_/i.test(decoded(segment));

export function maskedUnmatchedPath(url: string): string {
  const segments = (url.split(/[?#]/)[0] ?? '').split('/');
  return segments
    .map((segment, index) => {
      if (segment === '') return segment;
      const previous = decoded(segments[index - 1] ?? '').toLowerCase();
      return SECRET_FOLLOWS.has(previous) || looksSecret(segment) ? MASK : segment;
    })
    .join('/');
}
