// The sandbox booking server: one origin that serves the booking API of every seeded branch,
// the update, analytics and picture stand-ins, and the test controls.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { HOST, readSandboxConfig, type SandboxConfig } from './config';
import { createSandbox, type Sandbox } from './context';
import { registerFaultHook, registerRequestLog } from './http/hooks';
import { isLocalOrigin } from './http/origins';
import { Refusal } from './booking/refusal';
import { sendError } from './http/protocol';
import { answerTypeOf } from './http/routeConfig';
import { maskedUnmatchedPath } from './http/unmatchedPath';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerBookingApi } from './routes/bookingApi';
import { registerControlRoutes } from './routes/controls';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerHostedCardFormRoutes } from './routes/hostedCardForm';
import { registerImageRoutes } from './routes/images';
import { registerPaymentRoutes } from './routes/payments';
import { registerUpdateRoutes } from './routes/updates';
import { loadSeed } from './seed/load';

/**
 * Has no end anchor, so a content type with parameters after it, such as a charset, matches too.
 */
const VENDOR_BODY_TYPE = /^application\/vnd\.kaloris\.me\+json/;

/**
 * Lets a client error keep its own status and turns everything else into 500: a statusCode of 413
 * stays 413, while 503, a thrown string or an error without the field gives 500.
 */
function errorStatus(error: unknown): number {
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const status = error.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) return status;
  }
  return 500;
}

/**
 * Sets up the whole server without listening, which is left to startSandbox.
 */
export async function buildServer(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });

  // The app is served from another local port in the browser; the preflight needs no secret.
  await app.register(cors, {
    // Clients other than browsers often send no Origin header, and they are let through. A foreign
    // origin is answered with false rather than an error, so the request doesn't fail here; the
    // browser keeps the answer from the page.
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Content-Type'],
    maxAge: 600,
  });
  // Fastify would refuse this media type with 415 without a parser of its own. The body is read as
  // JSON; a __proto__ key is an error, while a constructor key is left alone.
  app.addContentTypeParser(
    VENDOR_BODY_TYPE,
    { parseAs: 'string' },
    app.getDefaultJsonParser('error', 'ignore'),
  );

  registerRequestLog(app, sandbox);
  registerFaultHook(app, sandbox);
  registerBookingApi(app, sandbox);
  registerControlRoutes(app, sandbox);
  registerUpdateRoutes(app, sandbox);
  registerAnalyticsRoutes(app, sandbox);
  registerFeedbackRoutes(app, sandbox);
  registerImageRoutes(app);
  registerPaymentRoutes(app, sandbox);
  registerHostedCardFormRoutes(app, sandbox);

  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      404,
      `Nothing is served at ${request.method} ${maskedUnmatchedPath(request.url)}.`,
      'not_found',
    ),
  );
  // Refusals are handled first so that they keep their own status and wording. For other errors
  // the caller gets a general message, and only a 500 is logged with its details.
  app.setErrorHandler((error, request, reply) => {
    // A rule turned the request down: its status, message and type are the answer.
    if (error instanceof Refusal) {
      return sendError(reply, error.status, error.message, error.type, answerTypeOf(request));
    }
    const status = errorStatus(error);
    if (status === 500) console.error('[sandbox] request failed', error);
    const message =
      status === 500 ? 'The sandbox failed to answer.' : 'The request could not be read.';
    return sendError(
      reply,
      status,
      message,
      status === 500 ? 'server_error' : 'invalid_request',
      answerTypeOf(request),
    );
  });
  return app;
}

export type RunningSandbox = {
  url: string;
  close(): Promise<void>;
};

export async function startSandbox(
  options: { port?: number; config?: SandboxConfig } = {},
): Promise<RunningSandbox> {
  // The seed is loaded before the server exists, so inconsistent data stops the start before a
  // port is opened.
  const sandbox = createSandbox(options.config ?? readSandboxConfig(), loadSeed());
  const app = await buildServer(sandbox);
  await app.listen({ host: HOST, port: options.port ?? 0 });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  // The type also allows a string or null here, hence the fallback to the requested port.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return {
    url: `http://${HOST}:${port}`,
    close: () => app.close(),
  };
}
