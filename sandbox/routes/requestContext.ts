// Resolves what a booking-server request is about: the branch named by its domain, and the
// client named by its `auth_token`, answering 404 or 401 when either is unknown.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { expireOverdueReservations } from '../booking/reservations';
import type { Sandbox } from '../context';
import type { Branch } from '../domain/branch';
import type { Business } from '../domain/business';
import type { Catalogue } from '../domain/catalogue';
import type { User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { publicOrigin } from '../http/origins';
import { sendError } from '../http/protocol';
import { queryValue } from '../http/query';
import { isPlainObject } from '../json/read';
import { catalogueOf, findBranchByDomain, findBusiness, findUserByToken } from '../state';

export type TokenCheck = { known: true; user?: User } | { known: false };

/** No token is fine (a guest); a token must belong to a client of the business. */
export function checkToken(data: SandboxData, businessId: string, query: unknown): TokenCheck {
  const token = queryValue(query, 'auth_token');
  if (token === undefined) return { known: true };
  if (typeof token !== 'string') return { known: false };
  const user = findUserByToken(data, businessId, token);
  return user ? { known: true, user } : { known: false };
}

export const sendUnknownToken = (reply: FastifyReply): FastifyReply =>
  sendError(reply, 401, 'Your session has expired. Please sign in again.', 'unauthorized');

export type BranchRequest = {
  sandbox: Sandbox;
  data: SandboxData;
  business: Business;
  branch: Branch;
  catalogue: Catalogue;
  user?: User;
  /** Origin for addresses written into the answer. */
  origin: string;
  /** "Now" for this request, from the sandbox clock. */
  now: Date;
};

export type ClientRequest = BranchRequest & { user: User };

type BranchParams = { domainName: string };
type Route<P> = { Params: P };
type Handler<C, P> = (
  context: C,
  request: FastifyRequest<Route<P>>,
  reply: FastifyReply,
) => FastifyReply | Promise<FastifyReply>;

const domainNameOf = (params: unknown): string =>
  isPlainObject(params) && typeof params.domainName === 'string' ? params.domainName : '';

export function withBranch<P extends BranchParams = BranchParams>(
  sandbox: Sandbox,
  handler: Handler<BranchRequest, P>,
) {
  return async (request: FastifyRequest<Route<P>>, reply: FastifyReply): Promise<FastifyReply> => {
    const { data } = sandbox.store;
    const domainName = domainNameOf(request.params);
    const branch = findBranchByDomain(data, domainName);
    const business = branch && findBusiness(data, branch.businessId);
    const catalogue = branch && catalogueOf(data, branch.id);
    if (!branch || !business || !catalogue) {
      return sendError(reply, 404, `No branch is served under ${domainName}.`, 'not_found');
    }
    const token = checkToken(data, business.id, request.query);
    if (!token.known) return sendUnknownToken(reply);
    const origin = publicOrigin(request, sandbox.config);
    const now = sandbox.clock.now();
    // Every request sees reservations whose hold ran out as let go.
    expireOverdueReservations(data, now.getTime());
    return handler(
      { sandbox, data, business, branch, catalogue, user: token.user, origin, now },
      request,
      reply,
    );
  };
}

/** For what is about the signed-in client: without a token the answer is 401. */
export function withClient<P extends BranchParams = BranchParams>(
  sandbox: Sandbox,
  handler: Handler<ClientRequest, P>,
) {
  return withBranch<P>(sandbox, (context, request, reply) => {
    const { user } = context;
    if (!user) return sendError(reply, 401, 'Please sign in to continue.', 'unauthorized');
    return handler({ ...context, user }, request, reply);
  });
}
