// Test controls. They are not part of the booking server, so they take no app secret.
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { readClockBody, readFault, readUpdateBody } from '../controls/bodies';
import { PLAIN_JSON_TYPE, sendJson } from '../http/protocol';
import { readBody } from '../http/readBody';

export const CONTROL_PREFIX = '/__sandbox';

/**
 * The handlers work on the same `sandbox` object the other routes are given, so a clock fixed here
 * is the one their requests read.
 */
export function registerControlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    sandbox.reset();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/faults`, async (_request, reply) =>
    sendJson(reply, 200, { faults: sandbox.faults.list() }, PLAIN_JSON_TYPE),
  );
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const fault = readBody(readFault, request.body, reply);
    // readBody has the reply in hand, so on a falsy result the handler ends with that reply and
    // adds no fault.
    if (!fault) return reply;
    sandbox.faults.add(fault);
    return reply.code(204).send();
  });
  // Drops the whole list; a single fault cannot be picked out.
  app.delete(`${CONTROL_PREFIX}/faults`, async (_request, reply) => {
    sandbox.faults.clear();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/clock`, async (_request, reply) =>
    sendJson(reply, 200, clockAnswer(sandbox), PLAIN_JSON_TYPE),
  );
  app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const body = readBody(readClockBody, request.body, reply);
    if (!body) return reply;
    sandbox.clock.fix(body.now);
    // Reads the clock back after the change, in the same shape as the GET, so the caller sees the
    // time now in force.
    return sendJson(reply, 200, clockAnswer(sandbox), PLAIN_JSON_TYPE);
  });

  app.get(`${CONTROL_PREFIX}/requests`, async (_request, reply) =>
    sendJson(reply, 200, { requests: sandbox.requestLog.entries() }, PLAIN_JSON_TYPE),
  );

  app.post(`${CONTROL_PREFIX}/updates`, async (request, reply) => {
    const body = readBody(readUpdateBody, request.body, reply);
    // The test is on the wrapper object, so a falsy `update` inside it would still be passed on to
    // `offer`.
    if (!body) return reply;
    sandbox.updates.offer(body.update);
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/analytics`, async (_request, reply) =>
    sendJson(reply, 200, { events: sandbox.analytics.list() }, PLAIN_JSON_TYPE),
  );

  // Lets a test read back what the feedback route put in with `sandbox.feedback.add`.
  app.get(`${CONTROL_PREFIX}/feedback`, async (_request, reply) =>
    sendJson(reply, 200, { records: sandbox.feedback.list() }, PLAIN_JSON_TYPE),
  );
}

/**
 * `now` is written as ISO text in UTC. Being a const below its users works because the handlers
 * run only after the module has loaded.
 */
const clockAnswer = (sandbox: Sandbox) => ({
  now: sandbox.clock.now().toISOString(),
  fixed: sandbox.clock.fixedAt() !== null,
});
