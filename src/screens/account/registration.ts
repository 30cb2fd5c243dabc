import { toRequestError, type RequestError } from '../../api/pipeline/resource';
import { sendToServer } from '../../api/serverState/serverRequests';
import type { AppDispatch } from '../../core/store/createAppStore';
import type { RegistrationValues } from '../../domain/accountValidation';
import { clientErrorMessage } from '../../i18n/errors';
import { Localize } from '../../i18n/localize';

export type RegisteredAccount = { token: string; email?: string };

/**
 * Registers the client and gives the new account's token. An answer without a token has
 * signed nobody in, so it fails like a refused registration.
 */
export async function registerAccount(
  values: RegistrationValues,
  dispatch: AppDispatch,
): Promise<RegisteredAccount> {
  const answer = await sendToServer(dispatch, 'register', {
    request: {
      fullName: values.fullName.trim(),
      email: values.email.trim(),
      phone: values.phone.trim(),
      password: values.password,
    },
  });
  const newToken = answer?.authentication.token;
  if (newToken === undefined) {
    throw { kind: 'badAnswer', message: Localize('error.tryAgain') } satisfies RequestError;
  }
  return { token: newToken, email: answer?.email };
}

/**
 * What the failure alert says: the server's message, or the general one when it gave none (a
 * lost answer's pipeline text is for the developer log).
 */
export function registrationFailureText(error: unknown): string {
  return clientErrorMessage(toRequestError(error));
}
