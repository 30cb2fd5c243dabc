/*
 * Stores each valid analytics event with its time of arrival and answers 204 without a body.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { readAnalyticsEvent } from '../controls/bodies';
import { readBody } from '../http/readBody';

/** Collects the app's analytics events so tests can read them back. */
export function registerAnalyticsRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post('/analytics/events', async (request, reply) => {
    const event = readBody(readAnalyticsEvent, request.body, reply);
    if (!event) return reply;
    // receivedAt comes after the spread so that an event cannot set it, and it follows the
    // sandbox's clock rather than the system's.
    sandbox.analytics.add({ ...event, receivedAt: sandbox.clock.now().toISOString() });
    return reply.code(204).send();
  });
}
