import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';

/** Asks before signing out; only the logout button calls `logOut`. */
export function showLogoutAlert(logOut: () => void): void {
  showAlert(Localize('profile.logoutAlert'), '', [
    { text: Localize('global.cancel'), style: 'cancel' },
    { text: Localize('profile.logout'), onPress: logOut },
  ]);
}
