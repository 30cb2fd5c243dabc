import { crashReporter } from '../../platform/crashReporter';
import { showAlert } from '../../platform/alert';
import { Localize } from '../../i18n/localize';
import { store } from '../../core/store/store';
import { resetUser } from '../../core/store/userSlice';

/**
 * A 401 from the server: the session is gone, so sign the client out and say so. Only the
 * session the request was sent with is gone: an answer to a request of an earlier sign-in (or
 * of a guest who has signed in since) leaves the current client signed in.
 */
export function forcedLogout(sentWithToken: string | undefined): void {
  if (store.getState().user.token !== sentWithToken) return;
  store.dispatch(resetUser());
  showAlert(Localize('profile.logout'), Localize('profile.unauthorized'), [
    { text: Localize('global.ok'), style: 'cancel' },
  ]);
  try {
    const { businessId, branchId } = store.getState().app;
    crashReporter.captureMessage('Forced logout on 401 response error.', {
      businessId: businessId ?? '',
      branchId: branchId ?? '',
    });
  } catch {
    // A failed report changes nothing for the client.
  }
}
