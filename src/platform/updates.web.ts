import { buildSettings } from '../api/buildSettings';
import {
  InstallMode,
  SyncStatus,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncOptions,
  type UpdateService,
} from './updates.types';

export * from './updates.types';

// In the browser an "installed update" is a label kept in the page's storage: the sandbox's
// update endpoint says what is available, a download fetches its package, and a restart
// reloads the page with the pending label as the running one.

const RUNNING = 'ondiva.update.running';
const PENDING = 'ondiva.update.pending';
const FIRST_RUN = 'ondiva.update.firstRun';
const FAILED = 'ondiva.update.failed';

const storage = () => window.localStorage;

function applyPendingUpdate() {
  const pending = storage().getItem(PENDING);
  if (!pending) return;
  storage().setItem(RUNNING, pending);
  storage().setItem(FIRST_RUN, pending);
  storage().removeItem(PENDING);
}

// A pending update takes effect when the page starts.
if (typeof window !== 'undefined') applyPendingUpdate();

const failedLabels = (): string[] => {
  try {
    const parsed: unknown = JSON.parse(storage().getItem(FAILED) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
};

type UpdateAnswer = { update?: { label?: unknown; mandatory?: unknown; failedInstall?: unknown } };

async function fetchAvailableUpdate(): Promise<AvailableUpdate | null> {
  const running = storage().getItem(RUNNING) ?? '';
  const url = `${buildSettings.updatesURL}?label=${encodeURIComponent(running)}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Update check answered ${response.status}`);
  const answer = (await response.json()) as UpdateAnswer;
  const update = answer.update;
  if (!update || typeof update.label !== 'string' || update.label === running) return null;
  return {
    label: update.label,
    isMandatory: update.mandatory === true,
    failedInstall: update.failedInstall === true || failedLabels().includes(update.label),
  };
}

async function download(label: string, onProgress?: (p: DownloadProgress) => void) {
  const response = await fetch(`${buildSettings.updatesURL}/package/${encodeURIComponent(label)}`);
  if (!response.ok || !response.body) throw new Error(`Download answered ${response.status}`);
  const totalBytes = Number(response.headers.get('Content-Length') ?? 0);
  const reader = response.body.getReader();
  let receivedBytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    receivedBytes += value.byteLength;
    onProgress?.({ receivedBytes, totalBytes: totalBytes || receivedBytes });
  }
}

let syncRunning = false;

export const updateService: UpdateService = {
  async getRunningUpdate() {
    const label = storage().getItem(RUNNING);
    if (!label) return null;
    return { label, isFirstRun: storage().getItem(FIRST_RUN) === label };
  },

  async notifyAppReady() {
    storage().removeItem(FIRST_RUN);
  },

  checkForUpdate: fetchAvailableUpdate,

  async sync(options: SyncOptions, onStatus, onProgress) {
    if (syncRunning) {
      onStatus?.(SyncStatus.SyncInProgress);
      return SyncStatus.SyncInProgress;
    }
    syncRunning = true;
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    try {
      report(SyncStatus.CheckingForUpdate);
      const update = await fetchAvailableUpdate();
      if (!update || update.failedInstall) return report(SyncStatus.UpToDate);
      report(SyncStatus.DownloadingPackage);
      await download(update.label, onProgress);
      report(SyncStatus.InstallingUpdate);
      storage().setItem(PENDING, update.label);
      const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
      report(SyncStatus.UpdateInstalled);
      if (mode === InstallMode.Immediate) window.location.reload();
      return SyncStatus.UpdateInstalled;
    } catch {
      return report(SyncStatus.UnknownError);
    } finally {
      syncRunning = false;
    }
  },

  restartApp(onlyIfUpdateIsPending = false) {
    if (onlyIfUpdateIsPending && !storage().getItem(PENDING)) return;
    window.location.reload();
  },
};
