/*
 * Serves a business together with its branches. The address names no branch, so withBranch cannot
 * be used and the handler looks up the business and checks the token itself.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { sendError, sendJson } from '../http/protocol';
import { branchesOfBusiness, findBusiness } from '../state';
import { businessAnswer } from '../wire/business';
import { checkToken, sendUnknownToken } from './requestContext';

export function registerBusinessRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get<{ Params: { businessId: string } }>(
    '/api/businesses/:businessId',
    async (request, reply) => {
      const { data } = sandbox.store;
      const business = findBusiness(data, request.params.businessId);
      if (!business) return sendError(reply, 404, 'No such business.', 'not_found');
      // Has to follow the lookup, because a token is checked against one business; an unknown
      // business therefore gives 404 whatever the token.
      if (!checkToken(data, business.id, request.query).known) return sendUnknownToken(reply);
      return sendJson(reply, 200, businessAnswer(business, branchesOfBusiness(data, business.id)));
    },
  );
}
