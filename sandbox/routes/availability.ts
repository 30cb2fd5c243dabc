// Free times for the client's selection, window by window.
import type { FastifyInstance } from 'fastify';

import { MAX_WINDOW_DAYS, findSlots } from '../booking/availability';
import { resolveItem } from '../booking/items';
import { refuse } from '../booking/refusal';
import { existingClaims, staffCalendar } from '../booking/schedule';
import type { Sandbox } from '../context';
import { sendJson } from '../http/protocol';
import { readBody } from '../http/readBody';
import { readAvailabilityBody } from '../requests/booking';
import { DAY_MS, parseInstant } from '../time/zone';
import { availabilityAnswer } from '../wire/booking';
import { withBranch } from './requestContext';

/**
 * The window is checked first, then the selected items are resolved, and only then are the
 * existing claims gathered and searched, so a bad request costs little work.
 */
export function registerAvailabilityRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post(
    '/branches/:domainName/api/availability_requests',
    withBranch(sandbox, (context, request, reply) => {
      const body = readBody(readAvailabilityBody, request.body, reply);
      if (!body) return reply;
      const start = parseInstant(body.startTime);
      const end = parseInstant(body.endTime);
      // Either time may be undefined if its text could not be parsed, and the comparison below
      // needs two numbers.
      if (start === undefined || end === undefined) {
        return refuse(
          'start_time and end_time need a date, a time and an offset.',
          'invalid_request',
        );
      }
      // An empty or reversed window is refused, while one of exactly MAX_WINDOW_DAYS days still
      // passes.
      if (end <= start || end - start > MAX_WINDOW_DAYS * DAY_MS) {
        return refuse(`Ask for a window of up to ${MAX_WINDOW_DAYS} days.`, 'invalid_request');
      }
      const { data, branch, catalogue } = context;
      // Keeps the list per client: the outer position tells whose items they are, which a flat
      // list would lose.
      const clients = body.clients.map((items) => items.map((item) => resolveItem(context, item)));
      // Built anew for each request from the current data, so the search takes in bookings made
      // since the last one.
      const calendar = staffCalendar(branch.timeZone, existingClaims(data, branch.id, catalogue));
      const slots = findSlots({ start, end }, clients, {
        branch,
        catalogue,
        calendar,
        now: context.now.getTime(),
      });
      return sendJson(reply, 200, availabilityAnswer(slots));
    }),
  );
}
