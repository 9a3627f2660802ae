/**
 * App entry. The order matters: the platform kits are made ready before the
 * screen tree loads and before any map is drawn, the background push handler
 * is installed before the root component is registered.
 */
import { AppRegistry, LogBox } from 'react-native';
import { getMapsKit, getPushMessaging } from './app/core/platform';
import { onBackgroundMessage } from './app/core/services';
import { App } from './app/shell';
import { createLog } from './app/core/utils/log';
import { name as appName } from './app.json';

const log = createLog('index.js');

getMapsKit()
  .useLatestRenderer()
  .catch(error => log.warn(`map renderer not switched: ${String(error)}`));

// Messages that arrive while the app is not in front are only logged.
getPushMessaging().setBackgroundMessageHandler(onBackgroundMessage);

AppRegistry.registerComponent(appName, () => App);

// Warnings go to the console only, never as an overlay on the screen.
LogBox.ignoreAllLogs(true);
