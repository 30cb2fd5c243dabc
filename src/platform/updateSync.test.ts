/*
 * Runs the shared sync over a fake adapter and checks the statuses it reports, the result it
 * promises and the install and restart calls it makes. A setup chooses how the fake answers the
 * check and the download. The fake's one piece of state is a pending flag that install sets and
 * hasPendingUpdate reads, which lets the restartApp cases start from a real sync. Each case builds
 * its own adapter and service, because the flag that allows one sync at a time lives inside the
 * service.
 */
import { withSync } from './updateSync';
import {
  InstallMode,
  SyncStatus,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncOptions,
  type UpdateAdapter,
} from './updates.types';

const optional: AvailableUpdate = { label: 'v2', isMandatory: false, failedInstall: false };
const mandatory: AvailableUpdate = { ...optional, isMandatory: true };
/**
 * Mandatory as well, so its case shows that an earlier failure outranks the mandatory flag:
 * nothing is downloaded even with both modes set to immediate.
 */
const failedBefore: AvailableUpdate = { ...mandatory, failedInstall: true };

type Setup = {
  update?: AvailableUpdate | null;
  checkFails?: boolean;
  downloadFails?: boolean;
  nothingNew?: boolean;
  progress?: DownloadProgress[];
};

function fakeAdapter(setup: Setup = {}) {
  let pending = false;
  // `satisfies` checks the adapter's shape but keeps the mock types, which the tests need for
  // calls such as mockRejectedValueOnce.
  const adapter = {
    getRunningUpdate: jest.fn(async () => null),
    notifyAppReady: jest.fn(async () => undefined),
    checkForUpdate: jest.fn(async () => {
      if (setup.checkFails) throw new Error('offline');
      return setup.update ?? null;
    }),
    download: jest.fn(async (_update: AvailableUpdate, onProgress) => {
      // Reports go out before the download settles, so by the time a sync resolves they have all
      // reached its listener.
      for (const report of setup.progress ?? []) onProgress(report);
      if (setup.downloadFails) throw new Error('connection lost');
      // False only with nothingNew set; the sync then ends as up to date and never reaches
      // install.
      return !setup.nothingNew;
    }),
    install: jest.fn(() => {
      pending = true;
    }),
    hasPendingUpdate: jest.fn(() => pending),
    restart: jest.fn(async () => undefined),
  } satisfies UpdateAdapter;
  return adapter;
}

const later = InstallMode.OnNextRestart;
const now = InstallMode.Immediate;
const options = (installMode: InstallMode, mandatoryInstallMode: InstallMode): SyncOptions => ({
  installMode,
  mandatoryInstallMode,
});

const { CheckingForUpdate, DownloadingPackage, InstallingUpdate, UpdateInstalled } = SyncStatus;
/**
 * The same four statuses whether or not a restart follows, since restarting reports no status of
 * its own.
 */
const installed = [CheckingForUpdate, DownloadingPackage, InstallingUpdate, UpdateInstalled];

describe('sync', () => {
  // Each row holds a name, the setup, the options, the expected statuses and whether a restart is
  // expected. The installing rows give the two modes opposite values, so reading the wrong one
  // flips the outcome: an optional update with (later, now) must not restart, yet would if the
  // mandatory mode were used.
  test.each<[string, Setup, SyncOptions, SyncStatus[], boolean]>([
    [
      'no update',
      { update: null },
      options(now, now),
      [CheckingForUpdate, SyncStatus.UpToDate],
      false,
    ],
    [
      'an update that failed to install before',
      { update: failedBefore },
      options(now, now),
      [CheckingForUpdate, SyncStatus.UpToDate],
      false,
    ],
    [
      'an optional update for the next start',
      { update: optional },
      options(later, now),
      installed,
      false,
    ],
    ['an optional update at once', { update: optional }, options(now, later), installed, true],
    [
      'a mandatory update for the next start',
      { update: mandatory },
      options(now, later),
      installed,
      false,
    ],
    ['a mandatory update at once', { update: mandatory }, options(later, now), installed, true],
    [
      'a check that fails',
      { checkFails: true },
      options(now, now),
      [CheckingForUpdate, SyncStatus.UnknownError],
      false,
    ],
    [
      'a download that fails',
      { update: optional, downloadFails: true },
      options(now, now),
      [CheckingForUpdate, DownloadingPackage, SyncStatus.UnknownError],
      false,
    ],
    [
      'a download that brings nothing new',
      { update: optional, nothingNew: true },
      options(now, now),
      [CheckingForUpdate, DownloadingPackage, SyncStatus.UpToDate],
      false,
    ],
  ])('with %s reports its steps in order', async (_case, setup, syncOptions, steps, restarts) => {
    const adapter = fakeAdapter(setup);
    const statuses: SyncStatus[] = [];

    const result = await withSync(adapter).sync(syncOptions, (status) => statuses.push(status));

    expect(statuses).toEqual(steps);
    // The promise resolves to the last status reported, so a row's steps must never be empty.
    expect(result).toBe(steps[steps.length - 1]);
    expect(adapter.install).toHaveBeenCalledTimes(result === UpdateInstalled ? 1 : 0);
    expect(adapter.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('reports a second sync started meanwhile as in progress, and runs the next one', async () => {
    const service = withSync(fakeAdapter({ update: null }));
    const second: SyncStatus[] = [];

    // Not awaited on purpose: sync raises its running flag before its first await, so the call
    // below finds it raised. Awaiting here would finish the first sync and let the second run
    // normally.
    const first = service.sync(options(later, later));
    await expect(service.sync(options(later, later), (s) => second.push(s))).resolves.toBe(
      SyncStatus.SyncInProgress,
    );
    expect(second).toEqual([SyncStatus.SyncInProgress]);
    await expect(first).resolves.toBe(SyncStatus.UpToDate);
    // Resolves as up to date only if the first sync lowered the flag when it ended.
    await expect(service.sync(options(later, later))).resolves.toBe(SyncStatus.UpToDate);
  });

  it('runs again after a failed sync', async () => {
    const adapter = fakeAdapter({ checkFails: true });
    const service = withSync(adapter);
    await service.sync(options(later, later));
    // A flag left raised by the failure would give SyncInProgress here and leave the check count
    // at one.
    await expect(service.sync(options(later, later))).resolves.toBe(SyncStatus.UnknownError);
    expect(adapter.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  // Answers are functions so that the rejected promise is created inside its own test, where the
  // sync handles it, and not while the table is built.
  test.each<[string, () => Promise<AvailableUpdate | null>, SyncStatus]>([
    ['an update', async () => optional, UpdateInstalled],
    ['no update', async () => null, SyncStatus.UpToDate],
    ['a failure', () => Promise.reject(new Error('offline')), SyncStatus.UnknownError],
  ])("installs from a check's answer of %s without asking again", async (_case, answer, end) => {
    const checked = answer();
    // The adapter offers an update of its own, so the "no update" row would end as installed if
    // the sync asked it.
    const adapter = fakeAdapter({ update: mandatory });
    await expect(withSync(adapter).sync({ ...options(later, later), checked })).resolves.toBe(end);
    expect(adapter.checkForUpdate).not.toHaveBeenCalled();
  });

  it('keeps an installed update when the restart fails', async () => {
    const adapter = fakeAdapter({ update: mandatory });
    // The restart runs after the sync's try block with its own catch, so its failure cannot turn
    // the result into UnknownError.
    adapter.restart.mockRejectedValueOnce(new Error('reload refused'));
    await expect(withSync(adapter).sync(options(now, now))).resolves.toBe(UpdateInstalled);
  });

  // The reported total becomes the largest of total, received and 1: 0 of 0 turns into 0 of 1, 80
  // of 0 into 80 of 80, and 300 of 200 into 300 of 300.
  test.each<[string, DownloadProgress, DownloadProgress]>([
    [
      'a known total',
      { receivedBytes: 50, totalBytes: 200 },
      { receivedBytes: 50, totalBytes: 200 },
    ],
    ['no total yet', { receivedBytes: 0, totalBytes: 0 }, { receivedBytes: 0, totalBytes: 1 }],
    [
      'an unknown total',
      { receivedBytes: 80, totalBytes: 0 },
      { receivedBytes: 80, totalBytes: 80 },
    ],
    // A compressed transfer announces fewer bytes than it delivers.
    [
      'a total passed',
      { receivedBytes: 300, totalBytes: 200 },
      { receivedBytes: 300, totalBytes: 300 },
    ],
  ])('reports progress with %s within its total', async (_case, reported, expected) => {
    const progress: DownloadProgress[] = [];
    const adapter = fakeAdapter({ update: optional, progress: [reported] });
    await withSync(adapter).sync(options(later, later), undefined, (p) => progress.push(p));
    expect(progress).toEqual([expected]);
  });
});

describe('restartApp', () => {
  test.each([
    ['always', false, false, true],
    ['only with an update waiting, none waiting', true, false, false],
    ['only with an update waiting, one waiting', true, true, true],
  ])('%s', async (_case, onlyIfUpdateIsPending, pending, restarts) => {
    const adapter = fakeAdapter({ update: optional });
    const service = withSync(adapter);
    // Installing for the next restart sets the pending flag without restarting, so a restart
    // counted below can only come from restartApp.
    if (pending) await service.sync(options(later, later));

    service.restartApp(onlyIfUpdateIsPending);

    expect(adapter.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});
