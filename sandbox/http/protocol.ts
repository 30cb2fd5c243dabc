// The booking server's answer format: JSON in the vendor media type, errors as an `errors` list.
import type { FastifyReply } from 'fastify';

export const VENDOR_MEDIA_TYPE = 'application/vnd.kaloris.me+json;version=1';
/** For the stand-ins and controls, which are not part of the booking server. */
export const PLAIN_JSON_TYPE = 'application/json';

export type ErrorBody = { errors: { message: string; type: string }[] };

export const errorBody = (message: string, type: string): ErrorBody => ({
  errors: [{ message, type }],
});

/**
 * Sends a body exactly as given. Handing Fastify bytes keeps the media type as written: for a
 * text it would rewrite the type's parameters and add a charset.
 */
export const sendText = (
  reply: FastifyReply,
  status: number,
  body: string,
  contentType: string = VENDOR_MEDIA_TYPE,
): FastifyReply => reply.code(status).type(contentType).send(Buffer.from(body, 'utf8'));

/** Every JSON answer goes through here, so all of them are encoded the same way. */
export const sendJson = (
  reply: FastifyReply,
  status: number,
  value: unknown,
  contentType: string = VENDOR_MEDIA_TYPE,
): FastifyReply => sendText(reply, status, JSON.stringify(value), contentType);

export const sendError = (
  reply: FastifyReply,
  status: number,
  message: string,
  type: string,
  contentType: string = VENDOR_MEDIA_TYPE,
): FastifyReply => sendJson(reply, status, errorBody(message, type), contentType);
