/*
 * Registers the background push handler, then the root component under APP_NAME, and last calls
 * startRegisteredApp, which is given that same name.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import { devLog } from './src/core/log';
import { AppRoot } from './src/app/AppRoot';
import { startRegisteredApp } from './src/platform/host';
import { push } from './src/platform/push';

export const APP_NAME = 'Ondiva';

push.setBackgroundMessageHandler((message) => {
  devLog.info('Message handled in the background!', message);
});

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
startRegisteredApp(APP_NAME);
