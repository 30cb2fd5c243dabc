import { devLog } from '../core/log';

// Crash reports go to the report address of the build settings; without one, every report
// is written to the developer log instead.

type Sentry = typeof import('@sentry/react-native');
let sentry: Sentry | undefined;

export type CrashReporterOptions = { dsn: string; release: string; dist: string };

export const crashReporter = {
  /** Starts sending reports; the reporting library is only loaded when there is an address. */
  async init(options: CrashReporterOptions): Promise<void> {
    if (!options.dsn) return;
    const loaded: Sentry = await import('@sentry/react-native');
    loaded.init({ dsn: options.dsn, release: options.release, dist: options.dist });
    sentry = loaded;
  },

  setTag(name: string, value: string): void {
    if (sentry) sentry.setTag(name, value);
    else devLog.info(`[CrashReporter] tag ${name}=${value}`);
  },

  captureMessage(message: string, tags: Record<string, string> = {}): void {
    if (sentry) sentry.captureMessage(message, { tags });
    else devLog.info(`[CrashReporter] ${message}`, tags);
  },
};
