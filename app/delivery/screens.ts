import { screen, type ScreenMap } from '../core/navigation';

// The delivery screens by route name, one line each; the shell registers them.
// prettier-ignore
export const deliveryScreens = {
  DeProduct: screen(() => import('./outlet/DeProduct'), 'DeProduct'),
  DeConfig: screen(() => import('./outlet/DeConfig'), 'DeConfig'),
} satisfies ScreenMap;
