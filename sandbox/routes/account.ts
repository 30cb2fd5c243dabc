// Accounts: sign-in, registration, password reset, the client's own record and its deletion.
import type { FastifyInstance } from 'fastify';

import { deleteAccount, register, signIn } from '../accounts/accounts';
import type { Sandbox } from '../context';
import { sendError, sendJson } from '../http/protocol';
import { queryValue } from '../http/query';
import { readBody } from '../http/readBody';
import { readLoginBody, readPasswordResetBody, readRegistrationBody } from '../requests/account';
import { authenticationAnswer, registeredUserAnswer, userAnswer } from '../wire/client';
import { withBranch, withClient } from './requestContext';

const API = '/branches/:domainName/api';

export function registerAccountRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.post(
    `${API}/authentication_tokens`,
    withBranch(sandbox, ({ data, business }, request, reply) => {
      const login = readBody(readLoginBody, request.body, reply);
      if (!login) return reply;
      return sendJson(reply, 201, authenticationAnswer(signIn(data, business.id, login)));
    }),
  );

  app.post(
    `${API}/users`,
    withBranch(sandbox, ({ data, business }, request, reply) => {
      const body = readBody(readRegistrationBody, request.body, reply);
      if (!body) return reply;
      const { user, token } = register(data, business.id, body);
      return sendJson(reply, 201, registeredUserAnswer(user, token));
    }),
  );

  // The answer is the same whether or not an account has that address, so it tells nobody
  // which addresses have accounts.
  app.post(
    `${API}/passwords`,
    withBranch(sandbox, (_context, request, reply) => {
      const email = readBody(readPasswordResetBody, request.body, reply);
      if (email === undefined) return reply;
      // The same answer for every address, so it never tells whether an account exists.
      return sendJson(reply, 201, { passwords: { status: 'sent' } });
    }),
  );

  app.get(
    `${API}/user`,
    withClient(sandbox, ({ user }, _request, reply) => sendJson(reply, 200, userAnswer(user))),
  );

  app.delete(
    `${API}/users/:userToken`,
    { config: { secretParams: ['userToken'] } },
    withClient<{ domainName: string; userToken: string }>(
      sandbox,
      ({ data, user }, request, reply) => {
        // Only the signed-in client can delete, and only the account the token signs in.
        if (request.params.userToken !== queryValue(request.query, 'auth_token')) {
          return sendError(reply, 403, 'You can only delete your own account.', 'forbidden');
        }
        deleteAccount(data, user);
        return reply.code(204).send();
      },
    ),
  );
}
