import type { FastifyReply } from 'fastify';

import { ReadError, type Reader } from '../json/read';
import { VENDOR_MEDIA_TYPE, sendError } from './protocol';

/** Reads a request body, or answers 400 with the reason and gives undefined. */
export function readBody<T>(
  reader: Reader<T>,
  body: unknown,
  reply: FastifyReply,
  contentType: string = VENDOR_MEDIA_TYPE,
): T | undefined {
  try {
    return reader(body, 'body');
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    sendError(reply, 400, error.message, 'invalid_request', contentType);
    return undefined;
  }
}
