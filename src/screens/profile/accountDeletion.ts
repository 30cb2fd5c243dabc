import { toRequestError, type RequestError } from '../../api/pipeline/resource';
import { sendToServer } from '../../api/serverState/serverRequests';
import type { AppDispatch } from '../../core/store/createAppStore';
import { resetUser } from '../../core/store/userSlice';
import { devLog } from '../../core/log';
import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { showAlert } from '../../platform/alert';

/** Where an account stands after its deletion was asked for. */
export type DeletionStanding = 'deleted' | 'notDeleted' | 'unknown';

/**
 * What the deletion's own answer says: done, nothing sent, or (any other failure, a lost answer
 * above all) a question for the server, since the server may have deleted it all the same.
 */
export function standingFromDeletion(error: RequestError | undefined): DeletionStanding | 'ask' {
  if (error === undefined) return 'deleted';
  return error.kind === 'notSent' ? 'notDeleted' : 'ask';
}

/**
 * What asking for the account with its token says: a deleted account's tokens are refused
 * (401); an answer with the client's record means the account is still there.
 */
export function standingFromCheck(
  check: { error: RequestError } | { user: unknown },
): DeletionStanding {
  if ('user' in check) return check.user === undefined ? 'unknown' : 'notDeleted';
  return check.error.status === 401 ? 'deleted' : 'unknown';
}

async function askWhereTheAccountStands(
  dispatch: AppDispatch,
  userToken: string,
): Promise<DeletionStanding> {
  try {
    const user = await sendToServer(dispatch, 'userOfToken', { userToken });
    return standingFromCheck({ user });
  } catch (caught) {
    return standingFromCheck({ error: toRequestError(caught) });
  }
}

// Only a deletion the server did not carry out, or may not have, is worth a word: the client
// asked for it and has been signed out already.
const tellings: Partial<Record<DeletionStanding, MessageKey>> = {
  notDeleted: 'profile.deleteFailed',
  unknown: 'profile.deleteUnconfirmed',
};

function tellTheClient(standing: DeletionStanding): void {
  devLog.info(`Account deletion: ${standing}`);
  const title = tellings[standing];
  if (title) showAlert(Localize(title), '', [{ text: Localize('global.ok'), style: 'cancel' }]);
}

/**
 * Deletes the signed-in client's account and signs them out at once, without waiting for the
 * server. The sign-out comes first: it clears the server state, which would drop the answer of
 * a request already on its way. When the answer says anything but done, the server is asked
 * where the account stands before the client is told it may still be there.
 */
export async function deleteAccount(
  dispatch: AppDispatch,
  userToken: string,
): Promise<DeletionStanding> {
  dispatch(resetUser());
  let error: RequestError | undefined;
  try {
    await sendToServer(dispatch, 'deleteUser', { userToken });
  } catch (caught) {
    error = toRequestError(caught);
  }
  const answered = standingFromDeletion(error);
  const standing =
    answered === 'ask' ? await askWhereTheAccountStands(dispatch, userToken) : answered;
  tellTheClient(standing);
  return standing;
}
