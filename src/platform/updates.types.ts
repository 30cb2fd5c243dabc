// The over-the-air update service as the app uses it.

export type RunningUpdate = {
  label: string;
  /** True on the first start after the update was installed. */
  isFirstRun: boolean;
};

export type AvailableUpdate = {
  label: string;
  isMandatory: boolean;
  /** The update failed to install on this device before. */
  failedInstall: boolean;
};

export enum SyncStatus {
  UpToDate = 'UP_TO_DATE',
  UpdateInstalled = 'UPDATE_INSTALLED',
  UpdateIgnored = 'UPDATE_IGNORED',
  UnknownError = 'UNKNOWN_ERROR',
  SyncInProgress = 'SYNC_IN_PROGRESS',
  CheckingForUpdate = 'CHECKING_FOR_UPDATE',
  AwaitingUserAction = 'AWAITING_USER_ACTION',
  DownloadingPackage = 'DOWNLOADING_PACKAGE',
  InstallingUpdate = 'INSTALLING_UPDATE',
}

export enum InstallMode {
  Immediate = 'IMMEDIATE',
  OnNextRestart = 'ON_NEXT_RESTART',
}

export type SyncOptions = {
  /** How an optional update is installed. */
  installMode: InstallMode;
  /** How a mandatory update is installed. */
  mandatoryInstallMode: InstallMode;
  /** The answer of a check just asked, so that the sync does not ask the same again. */
  checked?: Promise<AvailableUpdate | null>;
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** What each platform's update service gives; the sync on top is shared (updateSync.ts). */
export type UpdateAdapter = {
  getRunningUpdate(): Promise<RunningUpdate | null>;
  notifyAppReady(): Promise<void>;
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Fetches the update's package; false when the service had nothing new to give after all. */
  download(
    update: AvailableUpdate,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<boolean>;
  /** Marks a downloaded update to take over at the next start. */
  install(update: AvailableUpdate): void;
  hasPendingUpdate(): boolean;
  /** Restarts the app at once (reloads the page in the browser). */
  restart(): Promise<void>;
};

export type UpdateService = {
  getRunningUpdate(): Promise<RunningUpdate | null>;
  notifyAppReady(): Promise<void>;
  checkForUpdate(): Promise<AvailableUpdate | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts the app; with onlyIfUpdateIsPending, only when an installed update waits. */
  restartApp(onlyIfUpdateIsPending?: boolean): void;
};
