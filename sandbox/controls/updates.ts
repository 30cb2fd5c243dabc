// The over-the-air update the sandbox offers; none by default, so the app is up to date.

export type OfferedUpdate = {
  label: string;
  mandatory: boolean;
  failedInstall: boolean;
  /** Size of the downloadable package in bytes. */
  size: number;
};

export type UpdateChannel = {
  offered(): OfferedUpdate | null;
  offer(update: OfferedUpdate | null): void;
  reset(): void;
};

export function createUpdateChannel(): UpdateChannel {
  let offered: OfferedUpdate | null = null;
  return {
    offered: () => (offered ? { ...offered } : null),
    offer(update) {
      offered = update ? { ...update } : null;
    },
    reset() {
      offered = null;
    },
  };
}
