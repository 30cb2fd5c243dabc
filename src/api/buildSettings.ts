/*
 * Turns the untyped Expo config into a complete, typed settings object once, when the module is
 * first imported. Nested values pass through asObject and single values through asText, so a
 * missing or mistyped setting becomes empty text instead of an error. Code that uses the settings
 * therefore cannot tell a missing setting from an empty one.
 */
import Constants from 'expo-constants';

// The build settings that app.config.ts put into the build (see .env.example).

export type EnvironmentSettings = {
  businessBaseURL: string;
  baseURL: string;
  voucherURL: string;
  airTableUserFeedbackURL: string;
};

export type BuildSettings = {
  prod: EnvironmentSettings;
  qa: EnvironmentSettings;
  secrets: { ios: string; android: string };
  airTableKey: string;
  crashReportDsn: string;
  crashReleasePrefix: string;
  cardFormScriptHost: string;
  analyticsURL: string;
  updatesURL: string;
  /**
   * Here env is plain text, not yet checked against the known environments.
   */
  launchDefaults: { businessId: string; env: string; displayName: string };
  nativeAppVersion: string;
};

type Json = Record<string, unknown>;

/**
 * null needs its own test because its typeof is also 'object'.
 */
const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
/**
 * Nothing is converted: a number such as 42 becomes '', not '42'.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function environment(value: unknown): EnvironmentSettings {
  const o = asObject(value);
  return {
    businessBaseURL: asText(o.businessBaseURL),
    baseURL: asText(o.baseURL),
    voucherURL: asText(o.voucherURL),
    airTableUserFeedbackURL: asText(o.airTableUserFeedbackURL),
  };
}

export function readBuildSettings(expoConfig: unknown): BuildSettings {
  const config = asObject(expoConfig);
  // When extra is absent, asObject gives {} at each step, so the reads below still work and yield
  // empty text.
  const s = asObject(asObject(config.extra).buildSettings);
  const secrets = asObject(s.secrets);
  const launch = asObject(s.launchDefaults);
  return {
    prod: environment(s.prod),
    qa: environment(s.qa),
    secrets: { ios: asText(secrets.ios), android: asText(secrets.android) },
    airTableKey: asText(s.airTableKey),
    crashReportDsn: asText(s.crashReportDsn),
    crashReleasePrefix: asText(s.crashReleasePrefix),
    cardFormScriptHost: asText(s.cardFormScriptHost),
    analyticsURL: asText(s.analyticsURL),
    updatesURL: asText(s.updatesURL),
    launchDefaults: {
      businessId: asText(launch.businessId),
      env: asText(launch.env),
      displayName: asText(launch.displayName),
    },
    nativeAppVersion: asText(config.version),
  };
}

/**
 * Read once on import, so a later change to the config object does not show here.
 */
export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig);
