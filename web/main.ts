// The web build starts the app through the same entry point as the phone.
import { AppRegistry } from 'react-native';
import '../index.js';
import { name as appName } from '../app.json';
import { loadWebFonts } from '../app/core/styles/loadWebFonts';

loadWebFonts();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
