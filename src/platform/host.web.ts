import { AppRegistry } from 'react-native';

import { buildSettings } from '../api/buildSettings';
import type { LaunchProperties } from './launchProperties';

/** In the browser the page address plays the native host: ?businessId=…&env=…&displayName=… */
export function launchPropertiesFromQuery(search: string): LaunchProperties {
  const query = new URLSearchParams(search);
  const defaults = buildSettings.launchDefaults;
  return {
    businessId: query.get('businessId') ?? defaults.businessId,
    env: query.get('env') ?? defaults.env,
    displayName: query.get('displayName') ?? defaults.displayName,
  };
}

export function startRegisteredApp(appName: string): void {
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: launchPropertiesFromQuery(window.location.search),
  });
}
