// What Home draws after its first frame (the icon grid and the menu under the search box) and
// only on demand (the search view, the update download). The web build fetches it as Home first
// paints (useLaterParts.web.ts); the phone has it at once.
export { LoadFailedNotice } from '../core/widgets';
export { checkForUpdates, onStatusUpdate } from './appUpdate';
export { ContentLoader } from './menu/ContentLoader';
export { MenuList } from './menu/MenuList';
export { NavIcons } from './menu/NavIcons';
export { startHomeRest } from './homeLoadRest';
export { SearchView } from './search/SearchView';
export { UpdateView } from './UpdateView';
