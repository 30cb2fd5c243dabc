import { buildSettings } from '../core/buildSettings';
import { isJsonObject } from '../core/json';
import { withSync } from './updateSync';
import type { AvailableUpdate, DownloadProgress, UpdateAdapter } from './updates.types';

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

// A pending update takes effect when the page starts. Storage the browser refuses must not
// stop the page from starting: the running code simply stays.
try {
  applyPendingUpdate();
} catch {
  // Nothing to apply.
}

const failedLabels = (): string[] => {
  try {
    const parsed: unknown = JSON.parse(storage().getItem(FAILED) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
};

type OfferedUpdate = { label: string; mandatory?: unknown; failedInstall?: unknown };

/** The update the endpoint's answer offers; an answer of another shape fails the check. */
function offeredUpdate(answer: unknown): OfferedUpdate | null {
  if (!isJsonObject(answer)) throw new Error('Update check answered no record');
  const { update } = answer;
  if (update === undefined || update === null) return null;
  if (!isJsonObject(update) || typeof update.label !== 'string' || update.label === '') {
    throw new Error('Update check answered a malformed update');
  }
  return { ...update, label: update.label };
}

async function checkForUpdate(): Promise<AvailableUpdate | null> {
  const running = storage().getItem(RUNNING) ?? '';
  const url = `${buildSettings.updatesURL}?label=${encodeURIComponent(running)}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Update check answered ${response.status}`);
  const update = offeredUpdate(await response.json());
  if (!update || update.label === running) return null;
  return {
    label: update.label,
    isMandatory: update.mandatory === true,
    failedInstall: update.failedInstall === true || failedLabels().includes(update.label),
  };
}

async function download(update: AvailableUpdate, onProgress: (p: DownloadProgress) => void) {
  const address = `${buildSettings.updatesURL}/package/${encodeURIComponent(update.label)}`;
  const response = await fetch(address);
  if (!response.ok || !response.body) throw new Error(`Download answered ${response.status}`);
  const totalBytes = Number(response.headers.get('Content-Length') ?? 0) || 0;
  const reader = response.body.getReader();
  let receivedBytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    receivedBytes += value.byteLength;
    onProgress({ receivedBytes, totalBytes });
  }
  return true;
}

const browserUpdates: UpdateAdapter = {
  async getRunningUpdate() {
    const label = storage().getItem(RUNNING);
    if (!label) return null;
    return { label, isFirstRun: storage().getItem(FIRST_RUN) === label };
  },

  async notifyAppReady() {
    storage().removeItem(FIRST_RUN);
  },

  checkForUpdate,
  download,

  install(update) {
    storage().setItem(PENDING, update.label);
  },

  hasPendingUpdate: () => Boolean(storage().getItem(PENDING)),

  async restart() {
    window.location.reload();
  },
};

export const updateService = withSync(browserUpdates);
