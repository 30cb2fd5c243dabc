// Resolves what a booking-server request is about: the branch named by its domain, and the
// client named by its `auth_token`, answering 404 or 401 when either is unknown.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import type { Branch } from '../domain/branch';
import type { Business } from '../domain/business';
import type { Catalogue } from '../domain/catalogue';
import type { User } from '../domain/client';
import type { SandboxData } from '../domain/data';
import { publicOrigin } from '../http/origins';
import { sendError } from '../http/protocol';
import { queryValue } from '../http/query';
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
};

type BranchParams = { Params: { domainName: string } };

export function withBranch(
  sandbox: Sandbox,
  handler: (
    context: BranchRequest,
    request: FastifyRequest<BranchParams>,
    reply: FastifyReply,
  ) => FastifyReply | Promise<FastifyReply>,
) {
  return async (
    request: FastifyRequest<BranchParams>,
    reply: FastifyReply,
  ): Promise<FastifyReply> => {
    const { data } = sandbox.store;
    const branch = findBranchByDomain(data, request.params.domainName);
    const business = branch && findBusiness(data, branch.businessId);
    const catalogue = branch && catalogueOf(data, branch.id);
    if (!branch || !business || !catalogue) {
      return sendError(
        reply,
        404,
        `No branch is served under ${request.params.domainName}.`,
        'not_found',
      );
    }
    const token = checkToken(data, business.id, request.query);
    if (!token.known) return sendUnknownToken(reply);
    const origin = publicOrigin(request, sandbox.config);
    return handler(
      { sandbox, data, business, branch, catalogue, user: token.user, origin },
      request,
      reply,
    );
  };
}
