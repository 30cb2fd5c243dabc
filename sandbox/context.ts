// One running sandbox: its settings, clock, state and test controls, reset together.
import { createClock, type Clock } from './clock';
import type { SandboxConfig } from './config';
import { createAnalyticsCollector, type AnalyticsCollector } from './controls/analytics';
import { createFaultTable, type FaultTable } from './controls/faults';
import { createFeedbackTable, type FeedbackTable } from './controls/feedbackTable';
import { createRequestLog, type RequestLog } from './controls/requestLog';
import { createUpdateChannel, type UpdateChannel } from './controls/updates';
import type { SandboxData } from './domain/data';
import { createStore, type Store } from './state';

/**
 * reset() works on these same part objects instead of replacing them, so code that holds a
 * reference to the store or the fault table can go on using it after a reset.
 */
export type Sandbox = {
  config: SandboxConfig;
  clock: Clock;
  store: Store;
  faults: FaultTable;
  requestLog: RequestLog;
  updates: UpdateChannel;
  analytics: AnalyticsCollector;
  feedback: FeedbackTable;
  /** Back to the state of a fresh start. */
  reset(): void;
};

/**
 * Each call builds its own parts, so sandboxes in one process share no state that is created here.
 */
export function createSandbox(config: SandboxConfig, seed: SandboxData): Sandbox {
  const sandbox: Sandbox = {
    config,
    clock: createClock(),
    store: createStore(seed),
    faults: createFaultTable(),
    requestLog: createRequestLog(),
    updates: createUpdateChannel(),
    analytics: createAnalyticsCollector(),
    feedback: createFeedbackTable(),
    // A new stateful part needs its own line here, otherwise what one test leaves behind reaches
    // the next. The configuration is not touched.
    reset() {
      sandbox.clock.fix(null);
      sandbox.store.reset();
      sandbox.faults.clear();
      sandbox.requestLog.clear();
      sandbox.updates.reset();
      sandbox.analytics.clear();
      // This also restarts the row count, so the first row after a reset gets the id
      // recSandbox0000001 again.
      sandbox.feedback.clear();
    },
  };
  return sandbox;
}
