// The sandbox's own settings. The demo secret and feedback key exist only here: the start and
// test scripts hand them to the app build, so no real secret is ever needed to run the app.

/** App secret the sandbox accepts by default (32 lower-case hexadecimal digits). */
export const DEMO_APP_SECRET = '5f3c9a1e7b2d4c6f8a0e1b3d5c7f9a2e';
/** Feedback-table key the sandbox accepts by default (17 characters). */
export const DEMO_FEEDBACK_KEY = 'keyS4ndb0xDemoQr7';
/** Publishable key of the card-payment sandbox; public by nature, it only names the sandbox. */
export const SANDBOX_PUBLISHABLE_KEY = 'pk_test_sandbox_kaloris';

export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';

export type SandboxConfig = {
  appSecret: string;
  feedbackKey: string;
  /** Origin written into picture addresses; when absent it is taken from the request. */
  publicOrigin?: string;
};

type Environment = Record<string, string | undefined>;

const APP_SECRET_FORM = /^[0-9a-f]{32}$/;
const ORIGIN_FORM = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

export function readSandboxConfig(environment: Environment = process.env): SandboxConfig {
  const appSecret = environment.SANDBOX_APP_SECRET || DEMO_APP_SECRET;
  const feedbackKey = environment.SANDBOX_FEEDBACK_KEY || DEMO_FEEDBACK_KEY;
  const publicOrigin = environment.SANDBOX_ORIGIN || undefined;
  if (!APP_SECRET_FORM.test(appSecret)) {
    throw new Error('SANDBOX_APP_SECRET must be 32 lower-case hexadecimal digits');
  }
  if (feedbackKey.length !== 17) throw new Error('SANDBOX_FEEDBACK_KEY must be 17 characters');
  if (publicOrigin !== undefined && !ORIGIN_FORM.test(publicOrigin)) {
    throw new Error('SANDBOX_ORIGIN must be an origin such as http://localhost:4010');
  }
  return { appSecret, feedbackKey, ...(publicOrigin ? { publicOrigin } : {}) };
}

export function readPort(environment: Environment = process.env): number {
  const text = environment.SANDBOX_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('SANDBOX_PORT must be a port number');
  }
  return port;
}
