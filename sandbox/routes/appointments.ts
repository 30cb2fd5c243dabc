// The client's appointments day by day, and cancelling or moving a booked day.
import type { FastifyInstance } from 'fastify';

import { cancelDay, historyOf, rescheduleDay } from '../booking/history';
import { refuse } from '../booking/refusal';
import type { Sandbox } from '../context';
import { sendJson } from '../http/protocol';
import { readBody } from '../http/readBody';
import { readCancellationBody, readRescheduleBody } from '../requests/booking';
import { isCalendarDate } from '../time/zone';
import { cancellationAnswer, rescheduleAnswer, serviceHistoryAnswer } from '../wire/booking';
import { withClient } from './requestContext';

const API = '/branches/:domainName/api';

/**
 * refuse stands in place of a value, so a bad date ends the request while the arguments are still
 * being worked out, before cancelDay or rescheduleDay starts.
 */
const checkedDate = (date: string): string =>
  isCalendarDate(date) ? date : refuse('Dates are written YYYY-MM-DD.', 'invalid_request');

export function registerAppointmentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get(
    `${API}/service_history_entries`,
    withClient(sandbox, ({ data, user, branch, catalogue, origin }, _request, reply) =>
      sendJson(reply, 200, serviceHistoryAnswer(historyOf(data, user, branch), catalogue, origin)),
    ),
  );

  app.post(
    `${API}/appointment_cancellations`,
    withClient(sandbox, (context, request, reply) => {
      const date = readBody(readCancellationBody, request.body, reply);
      // Compared with undefined because the body is read to a plain text, not an object; the check
      // covers only a body that could not be read.
      if (date === undefined) return reply;
      // The context holds now as a Date, while the booking functions take milliseconds. The spread
      // makes a new object, so the request's own context keeps its Date.
      const cancelled = cancelDay({ ...context, now: context.now.getTime() }, checkedDate(date));
      return sendJson(reply, 201, cancellationAnswer(date, cancelled));
    }),
  );

  app.post(
    `${API}/appointment_reschedules`,
    withClient(sandbox, (context, request, reply) => {
      const body = readBody(readRescheduleBody, request.body, reply);
      if (!body) return reply;
      // Only the original date is checked here; the new schedules go on with their times still as
      // texts.
      const moved = rescheduleDay(
        { ...context, now: context.now.getTime() },
        checkedDate(body.originalDate),
        body.schedules,
      );
      // Gets the untouched context, not the copy with now in milliseconds.
      return sendJson(reply, 201, rescheduleAnswer(body.originalDate, moved, context));
    }),
  );
}
