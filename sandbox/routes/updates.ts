// Stand-in for the over-the-air update service: the check and the package download.
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { publicOrigin } from '../http/origins';
import { PLAIN_JSON_TYPE, sendError, sendJson } from '../http/protocol';
import { queryValue } from '../http/query';

/**
 * Both routes read the offer again on each request. The check hands out a packageUrl, and the
 * second route honours it only while its label is still the one on offer; after the offer changes
 * or is withdrawn, an older URL answers 404.
 */
export function registerUpdateRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/updates', async (request, reply) => {
    const offered = sandbox.updates.offered();
    const running = queryValue(request.query, 'label');
    // The app already runs the offered update once it has installed it.
    if (!offered || offered.label === running)
      return sendJson(reply, 200, { update: null }, PLAIN_JSON_TYPE);
    const packageUrl = `${publicOrigin(request, sandbox.config)}/updates/package/${offered.label}`;
    return sendJson(reply, 200, { update: { ...offered, packageUrl } }, PLAIN_JSON_TYPE);
  });

  app.get<{ Params: { label: string } }>('/updates/package/:label', async (request, reply) => {
    const offered = sandbox.updates.offered();
    if (!offered || offered.label !== request.params.label) {
      return sendError(reply, 404, 'No such update package.', 'not_found');
    }
    // Repeats one byte up to the offered size, so the download is as long as the size the check
    // reported.
    return reply.type('application/octet-stream').send(Buffer.alloc(offered.size, 0x2a));
  });
}
