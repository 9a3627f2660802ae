/**
 * App entry. The order matters: the platform kits are made ready before the
 * screen tree loads, and the root component is registered last.
 */
import { AppRegistry, LogBox } from 'react-native';
import { App } from './app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);

// Warnings go to the console only, never as an overlay on the screen.
LogBox.ignoreAllLogs(true);
