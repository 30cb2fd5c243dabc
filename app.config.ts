import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment; the defaults point at the local sandbox
// (see .env.example). Secrets have no default here: the start and test scripts hand the
// sandbox's demo values in when nothing else is set.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const SANDBOX = env('SANDBOX_ORIGIN', `http://localhost:${env('SANDBOX_PORT', '4010')}`);

const environmentSettings = (prefix: 'PROD' | 'QA', path: 'prod' | 'qa') => ({
  businessBaseURL: env(`${prefix}_BUSINESS_API_URL`, `${SANDBOX}/${path}/api`),
  baseURL: env(`${prefix}_BRANCH_API_URL_TEMPLATE`, `${SANDBOX}/${path}/branches/{domainName}/api`),
  voucherURL: env(`${prefix}_VOUCHER_URL`, `${SANDBOX}/gift-cards/salons`),
  airTableUserFeedbackURL: env(
    `${prefix}_FEEDBACK_TABLE_URL`,
    `${SANDBOX}/feedback/v0/appSandbox/${prefix === 'PROD' ? 'UserFeedback' : 'UserFeedback_DEV'}`,
  ),
});

export const buildSettings = {
  prod: environmentSettings('PROD', 'prod'),
  qa: environmentSettings('QA', 'qa'),
  secrets: { ios: env('APP_SECRET_IOS'), android: env('APP_SECRET_ANDROID') },
  airTableKey: env('FEEDBACK_API_KEY'),
  crashReportDsn: env('CRASH_REPORT_DSN'),
  crashReleasePrefix: env('CRASH_RELEASE_PREFIX', 'ondiva@'),
  cardFormScriptHost: env('CARD_FORM_SCRIPT_HOST', SANDBOX),
  analyticsURL: env('ANALYTICS_URL', `${SANDBOX}/analytics/events`),
  updatesURL: env('UPDATES_URL', `${SANDBOX}/updates`),
  // "verbose" keeps every developer log line in a release build (the browser journeys read
  // the start-up lines); anything else leaves a release build's log to warnings and errors.
  developerLog: env('DEVELOPER_LOG', 'quiet'),
  launchDefaults: {
    businessId: env('DEFAULT_BUSINESS_ID', 'lumen-studios'),
    env: env('DEFAULT_ENV', 'PROD'),
    displayName: env('DEFAULT_DISPLAY_NAME', 'Lumen Studios'),
  },
};

const config: ExpoConfig = {
  name: 'Ondiva',
  slug: 'ondiva',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.ondiva.client', supportsTablet: false },
  android: { package: 'app.ondiva.client' },
  web: { bundler: 'metro', output: 'single', name: 'Ondiva' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#675C56' }]],
  extra: { buildSettings },
};

export default config;
