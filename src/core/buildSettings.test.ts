/*
 * Checks how the build's settings are read from an app config: good values come through unchanged,
 * while missing or wrongly typed ones become empty texts without spoiling their neighbours. A
 * complete set of settings is wrapped in a config, damaged in one place per case, and compared
 * with the part of the result that the damage concerns.
 */
import { readBuildSettings } from './buildSettings';

const prod = {
  businessBaseURL: 'https://api.test/api',
  baseURL: 'https://{domainName}.api.test/api',
  voucherURL: 'https://gift.test/salons',
  airTableUserFeedbackURL: 'https://feedback.test/v0/base/UserFeedback',
};
const settings = {
  prod,
  qa: { ...prod, businessBaseURL: 'https://qa.api.test/api' },
  secrets: { ios: 'a'.repeat(32), android: 'b'.repeat(32) },
  airTableKey: 'key',
  crashReportDsn: '',
  crashReleasePrefix: 'ondiva@',
  cardFormScriptHost: 'https://cards.test',
  analyticsURL: 'https://analytics.test/events',
  updatesURL: 'https://updates.test',
  launchDefaults: { businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen Studios' },
};
/**
 * Puts the settings where the reader looks for them, under extra.buildSettings, with the version
 * beside extra. Both are typed unknown so that a case can pass a list or a number.
 */
const config = (buildSettings: unknown, version: unknown = '1.0.0') => ({
  version,
  extra: { buildSettings },
});

/**
 * An environment that cannot be read still has its four keys, each an empty text, rather than
 * being left out.
 */
const emptyEnvironment = {
  businessBaseURL: '',
  baseURL: '',
  voucherURL: '',
  airTableUserFeedbackURL: '',
};

describe('readBuildSettings', () => {
  it('reads every setting the build put in, and leaves out what the app does not read', () => {
    // toEqual also fails on additional keys, so the unknown developerLog has to be dropped; the
    // version comes back as nativeAppVersion.
    expect(readBuildSettings(config({ ...settings, developerLog: 'verbose' }))).toEqual({
      ...settings,
      nativeAppVersion: '1.0.0',
    });
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'no config at all',
      undefined,
      { prod: emptyEnvironment, airTableKey: '', nativeAppVersion: '' },
    ],
    ['a config that is a text', 'settings', { qa: emptyEnvironment, nativeAppVersion: '' }],
    [
      'no extra',
      { version: '2.0.0' },
      { secrets: { ios: '', android: '' }, nativeAppVersion: '2.0.0' },
    ],
    ['settings that are a list', config([settings]), { prod: emptyEnvironment, updatesURL: '' }],
    [
      'a version that is a number',
      config(settings, 2),
      { nativeAppVersion: '', airTableKey: 'key' },
    ],
    [
      'an environment that is null',
      config({ ...settings, prod: null }),
      { prod: emptyEnvironment, qa: settings.qa },
    ],
    [
      'an address that is not a text',
      config({ ...settings, qa: { ...settings.qa, baseURL: 42 } }),
      { qa: { ...settings.qa, baseURL: '' } },
    ],
    [
      'secrets that are a text',
      config({ ...settings, secrets: 'a'.repeat(32) }),
      { secrets: { ios: '', android: '' } },
    ],
    [
      'a launch default of the wrong kind',
      config({ ...settings, launchDefaults: { ...settings.launchDefaults, env: true } }),
      { launchDefaults: { ...settings.launchDefaults, env: '' } },
    ],
  ])('%s: what is bad reads as empty, the rest as given', (_name, expoConfig, expected) => {
    // toMatchObject compares only the keys a row names. With baseURL set to 42, for example, the
    // row expects that address to be empty and the other qa addresses to stay as given, and says
    // nothing about prod.
    expect(readBuildSettings(expoConfig)).toMatchObject(expected);
  });
});
