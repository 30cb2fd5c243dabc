import { userRegistration } from '../../api/catalogue';
import { networkOperation } from '../../api/pipeline/networkOperation';
import { type RequestError, toRequestError } from '../../api/pipeline/resource';
import type { Branch } from '../../api/records';
import type { Env } from '../../core/env';
import type { RegistrationValues } from '../../domain/accountValidation';
import { Localize } from '../../i18n/localize';

export type RegisteredAccount = { token: string; email?: string };

/**
 * Registers the client and gives the new account's token. An answer without a token has
 * signed nobody in, so it fails like a refused registration.
 */
export async function registerAccount(
  values: RegistrationValues,
  env: Env,
  token: string | undefined,
  branch: Branch | undefined,
): Promise<RegisteredAccount> {
  const answer = await networkOperation(
    userRegistration,
    env,
    {
      fullName: values.fullName.trim(),
      email: values.email.trim(),
      phone: values.phone.trim(),
      password: values.password,
    },
    token,
    branch,
  );
  const newToken = answer?.authentication.token;
  if (newToken === undefined) {
    throw { kind: 'badAnswer', message: Localize('error.tryAgain') } satisfies RequestError;
  }
  return { token: newToken, email: answer?.email };
}

/** What the failure alert says: the server's message, or the general one when it gave none. */
export function registrationFailureText(error: unknown): string {
  const { message } = toRequestError(error);
  return message !== undefined && message !== '' ? message : Localize('error.tryAgain');
}
