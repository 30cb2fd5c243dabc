import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { SyncStatus } from '../../platform/updates';

const MESSAGE_KEYS: Partial<Record<SyncStatus, MessageKey>> = {
  [SyncStatus.UpToDate]: 'codepush.upToDate',
  [SyncStatus.SyncInProgress]: 'codepush.updateInProgress',
  [SyncStatus.CheckingForUpdate]: 'codepush.checkingUpdate',
  [SyncStatus.DownloadingPackage]: 'codepush.downloadingUpdate',
  [SyncStatus.InstallingUpdate]: 'codepush.installingUpdate',
  [SyncStatus.UnknownError]: 'codepush.error',
};

/** The updater's status text for a sync status; an installed update, like any other, says nothing. */
export function message(status: SyncStatus): string {
  const key = MESSAGE_KEYS[status];
  return key ? Localize(key) : '';
}
