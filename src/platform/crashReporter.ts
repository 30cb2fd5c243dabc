import type { ReactNativeOptions } from '@sentry/react-native';

import { buildSettings } from '../core/buildSettings';
import { devLog } from '../core/log';
import { scrubBreadcrumb, scrubEvent, type ScrubbingContext } from './reportScrubbing';

// Crash reports go to the report address of the build settings; without one, every report
// is written to the developer log instead. Nothing leaves the device unscrubbed: see
// reportScrubbing for what a report may carry.

type Sentry = typeof import('@sentry/react-native');
let sentry: Sentry | undefined;

export type CrashReporterOptions = {
  dsn: string;
  release: string;
  dist: string;
  /** Where reports are sent; the library's own transport when absent (tests record them). */
  transport?: ReactNativeOptions['transport'];
  /** How the library is loaded; on demand when absent (a test runner may not load that way). */
  loadLibrary?: () => Promise<Sentry>;
};

const loadOnDemand = (): Promise<Sentry> => import('@sentry/react-native');

const scrubbing: ScrubbingContext = {
  // Read when a report is made: the settings are in place by then.
  get knownSecrets() {
    return [buildSettings.secrets.ios, buildSettings.secrets.android, buildSettings.airTableKey];
  },
  isRequestDataLine: (line) => devLog.carriesRequestData(line),
};

export const crashReporter = {
  /** Starts sending reports; the reporting library is only loaded when there is an address. */
  async init(options: CrashReporterOptions): Promise<void> {
    if (!options.dsn) return;
    const loaded = await (options.loadLibrary ?? loadOnDemand)();
    loaded.init({
      dsn: options.dsn,
      release: options.release,
      dist: options.dist,
      ...(options.transport ? { transport: options.transport } : {}),
      beforeSend: (event) => scrubEvent(event, scrubbing),
      beforeSendTransaction: (event) => scrubEvent(event, scrubbing),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, scrubbing),
    });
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
