// The web build starts the app through the same entry point as the phone.
// A chunk that failed to load is fetched anew when asked for again: set up before any is asked for.
import './freshImport';
// Home's content request goes out before the app's own code runs (only the libraries' files run first).
import './homeContentAhead';
import { AppRegistry } from 'react-native';
import '../index.js';
import { name as appName } from '../app.json';
import { navigationRef } from '../app/core/navigation';
import { loadWebFonts } from '../app/core/styles/loadWebFonts';
import { installKeyboardWays } from './keyboard';
import { installPressGuard } from './pressGuard';

loadWebFonts();
installPressGuard(navigationRef);
installKeyboardWays();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
