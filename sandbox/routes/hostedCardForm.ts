// Stand-in for the card provider's hosted card form: the script the card page loads, and the
// address it sends the typed card to. The page runs in a sandboxed frame, whose origin is
// opaque, so its requests come with `Origin: null` and CORS is answered for that too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { isLocalOrigin } from '../http/origins';
import { PLAIN_JSON_TYPE, sendJson } from '../http/protocol';
import { readCardFormEntry, tokeniseCard } from '../payments/hostedFormCards';

export const EMBED_PREFIX = '/embed';

const FORM_SCRIPT_PATH = join(__dirname, '..', 'embed', 'form.js');

const OPAQUE_ORIGIN = 'null';

/** The frame's opaque origin, or the app's own page on this machine. */
const mayCall = (origin: string | undefined): origin is string =>
  origin !== undefined && (origin === OPAQUE_ORIGIN || isLocalOrigin(origin));

function allowCaller(request: FastifyRequest, reply: FastifyReply): void {
  const { origin } = request.headers;
  if (!mayCall(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
}

/**
 * On every answer, a planted fault's or a failure's too: without it the page could not read a
 * refusal and would take it for a service it cannot reach.
 */
const allowCallerOnSend = async (request: FastifyRequest, reply: FastifyReply) =>
  allowCaller(request, reply);

export function registerHostedCardFormRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const script = readFileSync(FORM_SCRIPT_PATH);

  app.get(`${EMBED_PREFIX}/form.js`, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(script),
  );

  // Before the general preflight route, which only knows the app's own origins.
  app.options(`${EMBED_PREFIX}/tokens`, async (request, reply) => {
    allowCaller(request, reply);
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  app.post(
    `${EMBED_PREFIX}/tokens`,
    { config: { plainJson: true }, onSend: allowCallerOnSend },
    async (request, reply) => {
      const entry = readCardFormEntry(request.body);
      const result = tokeniseCard(sandbox.store.data, entry, sandbox.clock.now());
      return sendJson(reply, result.type === 'success' ? 200 : 422, result, PLAIN_JSON_TYPE);
    },
  );
}
