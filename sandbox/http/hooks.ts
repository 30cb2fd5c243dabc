// Hooks that see every request apart from the test controls: planted faults and the request log.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { onlyDelays } from '../controls/faults';
import { CONTROL_PREFIX } from '../routes/controls';
import { sendError, sendJson, sendText } from './protocol';
import { queryNames } from './query';
import { loggablePath } from './routeConfig';
import { collectSecretRoutes } from './secretRoutes';

/** A cut-off answer, as when a connection drops halfway through the body. */
const MALFORMED_BODY = '{"errors": [{"message": "The answer was cut';

/**
 * Drops the query: "/a/b?x=1" becomes "/a/b".
 */
const pathOf = (url: string): string => url.split('?')[0] ?? url;
/**
 * The slash keeps a path that merely begins with the same letters from counting as a test control.
 */
const isControlPath = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

const sleep = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export function registerFaultHook(app: FastifyInstance, sandbox: Sandbox): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    // A preflight that the CORS plugin leaves to a route of its own (the card form's, for the
    // frame's opaque origin) must not use up, or answer with, the fault meant for the request.
    if (isControlPath(path) || request.method === 'OPTIONS') return;
    const fault = sandbox.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (onlyDelays(fault)) return;
    if (fault.malformed) {
      return sendText(reply, fault.status ?? 200, MALFORMED_BODY);
    }
    if (fault.body !== undefined) return sendJson(reply, fault.status ?? 200, fault.body);
    const status = fault.status ?? 500;
    if (status < 400) return sendText(reply, status, '');
    return sendError(
      reply,
      status,
      'Something went wrong on our side. Please try again.',
      'sandbox_fault',
    );
  });
}

/** Registered before the routes, so it learns which of them carry secrets in their path. */
export function registerRequestLog(app: FastifyInstance, sandbox: Sandbox): void {
  const secretRoutes = collectSecretRoutes(app);
  // A request the client gave up on still arrived: it is logged once, as status 499.
  const logged = new WeakSet<FastifyRequest>();
  const record = (request: FastifyRequest, status: number) => {
    const path = pathOf(request.url);
    if (isControlPath(path) || logged.has(request)) return;
    logged.add(request);
    sandbox.requestLog.record({
      method: request.method,
      path: loggablePath(request, path, secretRoutes),
      queryNames: queryNames(request.query),
      status,
      at: sandbox.clock.now().toISOString(),
    });
  };
  app.addHook('onResponse', async (request, reply) => record(request, reply.statusCode));
  app.addHook('onRequestAbort', async (request) => record(request, 499));
}
