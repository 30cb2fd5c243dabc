// Stand-in for the feedback store the app's developers read: one base with the production and
// the QA table. It speaks as that store does: a bearer key, a JSON body, its own error body
// `{"error":{"type","message"}}`, and the stored records in the answer.
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Sandbox } from '../context';
import { PLAIN_JSON_TYPE, sendJson } from '../http/protocol';
import { readFeedbackBody } from '../requests/feedback';

export const FEEDBACK_PREFIX = '/feedback/v0';
/** The base the app's default build settings name. */
export const FEEDBACK_BASE_ID = 'appSandbox';
export const FEEDBACK_TABLES = ['UserFeedback', 'UserFeedback_DEV'];

const JSON_BODY_TYPE = /^application\/json\s*(;|$)/i;

const sendTableError = (reply: FastifyReply, status: number, type: string, message: string) =>
  sendJson(reply, status, { error: { type, message } }, PLAIN_JSON_TYPE);

/** True when the header is exactly `Bearer <key>`, compared in constant time. */
export function hasBearerKey(header: string | undefined, key: string): boolean {
  const expected = Buffer.from(`Bearer ${key}`);
  const given = Buffer.from(header ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

type TableParams = { Params: { baseId: string; table: string } };

export function registerFeedbackRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  // A scope of its own: the body is read here whatever its type, so a wrong type is answered
  // as the store answers it rather than by the booking server's error handler. Not awaited:
  // loading it now would settle the routes declared so far before the server's error handler.
  void app.register(async (table) => {
    table.removeAllContentTypeParsers();
    table.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    table.setErrorHandler((_error, _request, reply) =>
      sendTableError(reply, 400, 'INVALID_REQUEST_UNKNOWN', 'The request could not be read.'),
    );

    table.post<TableParams>(
      `${FEEDBACK_PREFIX}/:baseId/:table`,
      { config: { plainJson: true } },
      async (request, reply) => {
        const { baseId, table: tableName } = request.params;
        if (!hasBearerKey(request.headers.authorization, sandbox.config.feedbackKey)) {
          return sendTableError(reply, 401, 'AUTHENTICATION_REQUIRED', 'Authentication required');
        }
        if (baseId !== FEEDBACK_BASE_ID || !FEEDBACK_TABLES.includes(tableName)) {
          return sendTableError(reply, 404, 'TABLE_NOT_FOUND', 'Could not find that table.');
        }
        if (!JSON_BODY_TYPE.test(request.headers['content-type'] ?? '')) {
          return sendTableError(
            reply,
            415,
            'INVALID_CONTENT_TYPE',
            'The request body must be sent as application/json.',
          );
        }
        let body: unknown;
        try {
          body = JSON.parse(typeof request.body === 'string' ? request.body : '');
        } catch {
          return sendTableError(reply, 422, 'INVALID_REQUEST_BODY', 'The body is not JSON.');
        }
        const read = readFeedbackBody(body);
        if ('refusal' in read) {
          return sendTableError(reply, 422, read.refusal.type, read.refusal.message);
        }
        const createdTime = sandbox.clock.now().toISOString();
        const records = read.records.map((fields) =>
          sandbox.feedback.add(tableName, fields, createdTime),
        );
        return sendJson(
          reply,
          200,
          { records: records.map(({ id, fields }) => ({ id, createdTime, fields })) },
          PLAIN_JSON_TYPE,
        );
      },
    );
  });
}
