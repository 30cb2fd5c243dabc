let globalAppVersion = '';

/** Native app version, "-" and the running update's label, set once at start. */
export function setGlobalAppVersion(version: string): void {
  globalAppVersion = version;
}

export function getGlobalAppVersion(): string {
  return globalAppVersion;
}
