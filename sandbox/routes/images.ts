/*
 * Serves a named picture as SVG, checking the name before the optional size and letting caches
 * keep the answer for a day.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/protocol';
import { queryValue } from '../http/query';
import { PICTURE_NAME, pictureSvg } from '../images/svg';

const SIZE = /^\d{1,4}$/;

export function registerImageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/images/:name', async (request, reply) => {
    const { name } = request.params;
    const size = queryValue(request.query, 'size');
    if (!PICTURE_NAME.test(name)) return sendError(reply, 404, 'No such picture.', 'not_found');
    // The pattern limits size to four digits and the last test drops zero, so 1 to 9999 pass while
    // "0", "12.5" and "10000" get 400.
    if (size !== undefined && (typeof size !== 'string' || !SIZE.test(size) || Number(size) < 1)) {
      return sendError(reply, 400, 'size must be a width in pixels.', 'invalid_request');
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(pictureSvg(name, size === undefined ? undefined : Number(size)));
  });
}
