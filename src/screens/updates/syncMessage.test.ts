/*
 * Checks the wording shown for nine sync statuses through the real `Localize`: six have a text,
 * while the three without an entry in the key table must give an empty string.
 */
import { SyncStatus } from '../../platform/updates';
import { message } from './syncMessage';

describe('message', () => {
  test.each([
    [SyncStatus.UpToDate, 'Application Up To Date'],
    [SyncStatus.SyncInProgress, 'Update in progress ...'],
    [SyncStatus.CheckingForUpdate, 'Checking for updates'],
    [SyncStatus.DownloadingPackage, 'Downloading updates'],
    [SyncStatus.InstallingUpdate, 'Installing updates'],
    [SyncStatus.UnknownError, 'Error retrieving updates'],
    [SyncStatus.UpdateInstalled, ''],
    [SyncStatus.UpdateIgnored, ''],
    [SyncStatus.AwaitingUserAction, ''],
  ])('for %s is "%s"', (status, text) => {
    expect(message(status)).toBe(text);
  });
});
