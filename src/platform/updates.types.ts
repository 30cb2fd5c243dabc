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
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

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
