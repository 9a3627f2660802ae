/**
 * App entry. The order matters: the background push handler is installed
 * before the root component is registered. The maps kit is made ready by the
 * first screen that draws a map, so it stays out of the start.
 */
import { AppRegistry, LogBox } from 'react-native';
import { getPushMessaging } from './app/core/platform';
import { onBackgroundMessage } from './app/core/services';
import { App } from './app/shell';
import { name as appName } from './app.json';

// Messages that arrive while the app is not in front are only logged.
getPushMessaging().setBackgroundMessageHandler(onBackgroundMessage);

AppRegistry.registerComponent(appName, () => App);

// Warnings go to the console only, never as an overlay on the screen.
LogBox.ignoreAllLogs(true);
