// The web build starts the app through the same entry point as the phone.
// A chunk that failed to load is fetched anew when asked for again: set up before any is asked for.
import './freshImport';
// Home's content request goes out before the app's own code runs (only the libraries' files run first).
import { opensHome } from './homeContentAhead';
import { AppRegistry } from 'react-native';
import '../index.js';
import { name as appName } from '../app.json';
import { navigationRef, RouteNames } from '../app/core/navigation';
import { preloadScreen } from '../app/shell';
import { loadWebFonts } from '../app/core/styles/loadWebFonts';
import { installKeyboardWays } from './keyboard';
import { installPressGuard } from './pressGuard';

loadWebFonts();
installPressGuard(navigationRef);
installKeyboardWays();

// An address that opens on Home: Home's file (the page preloads it beside the first script) is
// read before the first draw, so that the tab bar and Home paint together rather than one
// frame after the other. A file that is slow to come does not hold the tab bar back for long.
const HOME_FILE_WAIT_MS = 300;
const homeFile = opensHome(window.location.pathname)
  ? Promise.race([
      preloadScreen(RouteNames.Home).catch(() => undefined),
      new Promise(resolve => setTimeout(resolve, HOME_FILE_WAIT_MS)),
    ])
  : Promise.resolve();
homeFile.then(() =>
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
);
