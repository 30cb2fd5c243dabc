// The booking server's own protocol, served under /prod and /qa alike (both share one state).
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { hasAppSecret } from '../http/appSecret';
import { sendError } from '../http/protocol';
import { registerAccountRoutes } from './account';
import { registerAppointmentRoutes } from './appointments';
import { registerAvailabilityRoutes } from './availability';
import { registerBranchInfoRoutes } from './branchInfo';
import { registerBusinessRoutes } from './business';
import { registerCatalogueRoutes } from './catalogue';
import { registerClientRecordRoutes } from './clientRecords';
import { registerReservationRoutes } from './reservations';

/**
 * Each name becomes the first part of the address. Any other, such as /staging, matches none of
 * these routes and gives 404.
 */
export const ENVIRONMENTS = ['prod', 'qa'] as const;

/**
 * Both rounds of the loop pass the same sandbox object, so a booking made under /prod is also seen
 * under /qa.
 */
export function registerBookingApi(app: FastifyInstance, sandbox: Sandbox): void {
  for (const environment of ENVIRONMENTS) {
    // Fastify gives each register call its own scope, so the prefix and the hook apply to the
    // routes added to api and not to others on app.
    app.register(
      async (api) => {
        // Only this app may call: every request carries the app secret.
        api.addHook('onRequest', async (request, reply) => {
          // onRequest runs before the body is parsed. Returning the reply after sending it ends
          // the request there, and no route handler runs.
          if (!hasAppSecret(request.headers.authorization, sandbox.config.appSecret)) {
            return sendError(
              reply,
              403,
              'This app is not allowed to use the booking server.',
              'forbidden',
            );
          }
        });
        // These calls must get api, not app; a route added to app would have neither the prefix
        // nor the secret check.
        registerBusinessRoutes(api, sandbox);
        registerBranchInfoRoutes(api, sandbox);
        registerCatalogueRoutes(api, sandbox);
        registerAvailabilityRoutes(api, sandbox);
        registerReservationRoutes(api, sandbox);
        registerAppointmentRoutes(api, sandbox);
        registerClientRecordRoutes(api, sandbox);
        registerAccountRoutes(api, sandbox);
      },
      { prefix: `/${environment}` },
    );
  }
}
