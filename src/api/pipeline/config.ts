import { Platform } from 'react-native';

import { Env } from '../../core/env';
import { buildSettings, type EnvironmentSettings } from '../../core/buildSettings';

/** The settings of one server environment; QA selects the QA set, anything else production. */
export function Config(env: Env): EnvironmentSettings {
  return env === Env.QA ? buildSettings.qa : buildSettings.prod;
}

/** The app secret of the platform the app runs on (the browser build uses Android's). */
export function appSecret(): string {
  return Platform.OS === 'ios' ? buildSettings.secrets.ios : buildSettings.secrets.android;
}
