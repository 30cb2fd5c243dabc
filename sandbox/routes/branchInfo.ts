// The branch's own record, its brand and its feature flags: what the app loads on every start.
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { sendError, sendJson } from '../http/protocol';
import { findBrand } from '../state';
import { brandAnswer } from '../wire/brand';
import { branchesAnswer } from '../wire/branch';
import { featureFlagsAnswer } from '../wire/featureFlags';
import { withBranch } from './requestContext';

/**
 * None of these routes needs a signed-in client. withBranch resolves the domain name in the
 * address first, so the handlers can rely on having a branch.
 */
export function registerBranchInfoRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get(
    '/branches/:domainName/api/branches',
    withBranch(sandbox, ({ branch }, _request, reply) =>
      sendJson(reply, 200, branchesAnswer(branch)),
    ),
  );

  app.get(
    '/branches/:domainName/api/ondiva_theme',
    withBranch(sandbox, ({ data, branch, origin }, _request, reply) => {
      // The branch holds only the id of its brand, and the lookup may find nothing, which is
      // answered with 404 instead of an empty theme.
      const brand = findBrand(data, branch.brandId);
      if (!brand) return sendError(reply, 404, 'This branch has no theme.', 'not_found');
      return sendJson(reply, 200, brandAnswer(brand, origin));
    }),
  );

  // Sign-in is not needed, but a token that is sent must be valid: withBranch answers a wrong one
  // with 401 before this handler runs.
  app.get(
    '/branches/:domainName/api/feature_flag',
    withBranch(sandbox, ({ branch }, _request, reply) =>
      sendJson(reply, 200, featureFlagsAnswer(branch.featureFlags)),
    ),
  );
}
