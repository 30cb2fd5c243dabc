// What the branch offers: team, services, categories, packages and gallery. Archived and
// offline records are listed too; the app decides what to show.
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { sendJson } from '../http/protocol';
import { localDate } from '../time/zone';
import {
  galleryAnswer,
  serviceCategoriesAnswer,
  serviceGroupsAnswer,
  servicesAnswer,
  staffAnswer,
} from '../wire/catalogue';
import { withBranch } from './requestContext';

const API = '/branches/:domainName/api';

/**
 * Each handler passes whole lists from the catalogue to its answer function and filters nothing
 * itself. withBranch is enough, so the catalogue can be read before signing in.
 */
export function registerCatalogueRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get(
    `${API}/staffs`,
    withBranch(sandbox, ({ catalogue, origin }, _request, reply) =>
      sendJson(reply, 200, staffAnswer(catalogue.staff, catalogue.staffCategories, origin)),
    ),
  );
  // The categories go along with the services, although they also have an address of their own
  // below.
  app.get(
    `${API}/services`,
    withBranch(sandbox, ({ catalogue }, _request, reply) =>
      sendJson(reply, 200, servicesAnswer(catalogue.services, catalogue.serviceCategories)),
    ),
  );
  app.get(
    `${API}/service_categories`,
    withBranch(sandbox, ({ catalogue }, _request, reply) =>
      sendJson(reply, 200, serviceCategoriesAnswer(catalogue.serviceCategories)),
    ),
  );
  app.get(
    `${API}/service_groups`,
    withBranch(sandbox, ({ branch, catalogue, now }, _request, reply) => {
      // The date is taken in the branch's time zone, not the server's: at 23:30 UTC on 30 June it
      // is already 1 July in Dublin, and the groups must be judged by that day.
      const today = localDate(now.getTime(), branch.timeZone);
      return sendJson(
        reply,
        200,
        serviceGroupsAnswer(catalogue.serviceGroups, catalogue.services, today),
      );
    }),
  );
  // The origin comes from the request's context, so it is not tied to one fixed host.
  app.get(
    `${API}/gallery`,
    withBranch(sandbox, ({ catalogue, origin }, _request, reply) =>
      sendJson(reply, 200, galleryAnswer(catalogue.gallery, origin)),
    ),
  );
}
