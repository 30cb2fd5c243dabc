import { AppRegistry } from 'react-native';

import { buildSettings, type BuildSettings } from '../core/buildSettings';
import type { LaunchProperties } from './launchProperties';

type LaunchDefaults = BuildSettings['launchDefaults'];

/**
 * In the browser the page address plays the native host: ?businessId=…&env=…&displayName=…
 * An empty env or displayName counts as absent; an empty businessId stays empty, so an address
 * that names no business shows an error rather than quietly opening the default one. The
 * default display name is the default business's own, so another business named without a
 * displayName gets none (its loaded name is shown instead).
 */
export function launchPropertiesFromQuery(
  search: string,
  defaults: LaunchDefaults = buildSettings.launchDefaults,
): LaunchProperties {
  const query = new URLSearchParams(search);
  const given = (name: string) => query.get(name) || undefined;
  const businessId = query.get('businessId') ?? defaults.businessId;
  const defaultDisplayName = businessId === defaults.businessId ? defaults.displayName : '';
  return {
    businessId,
    env: given('env') ?? defaults.env,
    displayName: given('displayName') ?? defaultDisplayName,
  };
}

export function startRegisteredApp(appName: string): void {
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: launchPropertiesFromQuery(window.location.search),
  });
}
