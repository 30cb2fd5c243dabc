// Settings a route can carry, read by the shared hooks and the error handler.
import type { FastifyRequest } from 'fastify';

import { PLAIN_JSON_TYPE, VENDOR_MEDIA_TYPE } from './protocol';
import type { SecretRoutes } from './secretRoutes';
import { maskedUnmatchedPath } from './unmatchedPath';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Path parameters that carry a token or secret; the request log writes their names. */
    secretParams?: string[];
    /** The route stands in for another service, so its answers (errors too) are plain JSON. */
    plainJson?: boolean;
  }
}

export const answerTypeOf = (request: FastifyRequest): string =>
  request.routeOptions.config?.plainJson ? PLAIN_JSON_TYPE : VENDOR_MEDIA_TYPE;

/**
 * The path with every secret parameter replaced by its name, e.g. /api/users/:userToken. A path
 * no route serves has no parameters to go by, so its secret-looking segments are masked. A
 * browser's preflight is answered apart from the route it asks about: that route's secret
 * parameters are looked up by the path.
 */
export function loggablePath(
  request: FastifyRequest,
  path: string,
  secretRoutes: SecretRoutes,
): string {
  if (request.is404) return maskedUnmatchedPath(path);
  if (request.method === 'OPTIONS') return secretRoutes.mask(path) ?? maskedUnmatchedPath(path);
  const names = request.routeOptions.config?.secretParams ?? [];
  const params: Record<string, unknown> =
    typeof request.params === 'object' && request.params !== null ? { ...request.params } : {};
  const secrets = new Map<string, string>();
  for (const name of names) {
    const value = params[name];
    if (typeof value === 'string' && value !== '') secrets.set(value, `:${name}`);
  }
  if (secrets.size === 0) return path;
  return path
    .split('/')
    .map((segment) => {
      let decoded = segment;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        // A segment that is not valid percent-encoding is logged as it came.
      }
      return secrets.get(decoded) ?? segment;
    })
    .join('/');
}
