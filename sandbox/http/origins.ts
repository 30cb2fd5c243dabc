import type { FastifyRequest } from 'fastify';

import type { SandboxConfig } from '../config';

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** The browser origins the web app is served from on this machine. */
export const isLocalOrigin = (origin: string): boolean => LOCAL_ORIGIN.test(origin);

/**
 * Origin for the addresses the sandbox writes into answers (pictures, packages). The Host
 * header is only trusted when it names this machine, so a forged header cannot point the app
 * at another server.
 */
export function publicOrigin(request: FastifyRequest, config: SandboxConfig): string {
  if (config.publicOrigin) return config.publicOrigin;
  const host = request.headers.host;
  if (host && LOCAL_HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${request.socket.localPort ?? ''}`;
}
