import Constants from 'expo-constants';
import { type GenericSchema, type ObjectEntries, fallback, object, parse, string } from 'valibot';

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
  launchDefaults: { businessId: string; env: string; displayName: string };
  nativeAppVersion: string;
};

// A setting that is missing or not a text reads as empty, as an unset variable does: each
// user of it already has its way for an unset one (no crash reports, the developer log...).
// A group that is not an object reads as all its settings empty.
const setting = fallback(string(), '');

function group<const Entries extends ObjectEntries>(entries: Entries) {
  const schema = object(entries);
  return fallback(schema, () => parse(schema, {}));
}

const EnvironmentSettingsSchema: GenericSchema<unknown, EnvironmentSettings> = group({
  businessBaseURL: setting,
  baseURL: setting,
  voucherURL: setting,
  airTableUserFeedbackURL: setting,
});

const ExpoConfigSchema = group({
  version: setting,
  extra: group({
    buildSettings: group({
      prod: EnvironmentSettingsSchema,
      qa: EnvironmentSettingsSchema,
      secrets: group({ ios: setting, android: setting }),
      airTableKey: setting,
      crashReportDsn: setting,
      crashReleasePrefix: setting,
      cardFormScriptHost: setting,
      analyticsURL: setting,
      updatesURL: setting,
      launchDefaults: group({ businessId: setting, env: setting, displayName: setting }),
    }),
  }),
});

/** The build settings in an Expo config; a bad or missing value never stops the app. */
export function readBuildSettings(expoConfig: unknown): BuildSettings {
  const { version, extra } = parse(ExpoConfigSchema, expoConfig);
  return { ...extra.buildSettings, nativeAppVersion: version };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig);
