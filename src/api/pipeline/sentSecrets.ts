import type { HttpRequest } from '../../platform/httpClient';

// What a failed exchange may log comes from outside (an answer body can echo the address it was
// asked at), so the secrets the request itself carried are taken out of it again.

const MASK = '***';

function headerValue(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return found?.[1];
}

/** The client's token and the app secret (or another service's key) as this request carried them. */
export function secretsSentWith(request: HttpRequest | undefined): string[] {
  const token: unknown = request?.params?.auth_token;
  const authorization = headerValue(request?.headers, 'Authorization');
  const appSecret =
    typeof authorization === 'string' ? /token="([^"]*)"/.exec(authorization)?.[1] : undefined;
  // Another service's key, sent as a bearer token.
  const bearerKey =
    typeof authorization === 'string' ? /^Bearer (.+)$/.exec(authorization)?.[1] : undefined;
  return [token, authorization, appSecret, bearerKey].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
}

/** The text with every secret, as it is and as it would stand in an address, masked. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  const forms = secrets.flatMap((secret) => [secret, encodeURIComponent(secret)]);
  // Longest first, so a secret inside another one (the app secret in its header) goes with it.
  return [...new Set(forms)]
    .sort((a, b) => b.length - a.length)
    .reduce((masked, form) => masked.split(form).join(MASK), text);
}
