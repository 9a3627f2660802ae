import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The road company's screens by route name, one line each; the shell registers them.
// prettier-ignore
export const roadScreens = {
  // Opens a page that signs in by the number it is given: an address gives it none.
  SubconPage: screen(() => import('./hub/SubconPage'), 'SubconPage', ACTS_ON_PARAMS),
} satisfies ScreenMap;
