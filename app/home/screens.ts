import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The Home tab's screens by route name, one line each; the shell registers them.
// prettier-ignore
export const homeScreens = {
  // `refreshPage` reloads everything once: a signal of the app, never of an address.
  Home: screen(() => import('./Home'), 'Home', ACTS_ON_PARAMS),
} satisfies ScreenMap;
