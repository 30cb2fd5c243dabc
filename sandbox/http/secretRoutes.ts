// The routes whose path carries a token or secret. A browser's preflight is answered by the CORS
// plugin's catch-all route, which knows nothing of the route the preflight asks about, so the
// request log finds that route here to write its secret parts by name, as for the request itself.
import type { FastifyInstance } from 'fastify';

type SecretRoute = { segments: string[]; secretParams: Set<string> };

export type SecretRoutes = {
  /** The path with the secret parts of the route it matches named, or undefined for none. */
  mask(path: string): string | undefined;
};

const isParam = (segment: string) => segment.startsWith(':');

/** The path written with the route's secret parameters, when the route serves that path. */
function maskedBy(route: SecretRoute, segments: string[]): string | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const masked: string[] = [];
  for (const [index, pattern] of route.segments.entries()) {
    const segment = segments[index] ?? '';
    if (!isParam(pattern)) {
      if (pattern !== segment) return undefined;
      masked.push(segment);
    } else {
      if (segment === '') return undefined;
      const name = pattern.slice(1);
      masked.push(route.secretParams.has(name) ? `:${name}` : segment);
    }
  }
  return masked.join('/');
}

/** Collects the routes registered from now on whose settings name secret path parameters. */
export function collectSecretRoutes(app: FastifyInstance): SecretRoutes {
  const routes: SecretRoute[] = [];
  app.addHook('onRoute', (route) => {
    const names = route.config?.secretParams ?? [];
    if (names.length === 0) return;
    routes.push({ segments: route.url.split('/'), secretParams: new Set(names) });
  });
  return {
    mask(path) {
      const segments = path.split('/');
      for (const route of routes) {
        const masked = maskedBy(route, segments);
        if (masked !== undefined) return masked;
      }
      return undefined;
    },
  };
}
