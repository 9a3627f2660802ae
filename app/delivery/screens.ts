import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The delivery screens by route name, one line each; the shell registers them.
// The order screens change the order they are given: an address gives them none.
// prettier-ignore
export const deliveryScreens = {
  DeReceived: screen(() => import('./outlet/DeReceived'), 'DeReceived'),
  DeHistory: screen(() => import('./outlet/DeHistory'), 'DeHistory'),
  DeViewOrder: screen(() => import('./outlet/DeViewOrder'), 'DeViewOrder', ACTS_ON_PARAMS),
  DeUpdateOrder: screen(() => import('./outlet/DeUpdateOrder'), 'DeUpdateOrder', ACTS_ON_PARAMS),
  DeProduct: screen(() => import('./outlet/DeProduct'), 'DeProduct'),
  DeConfig: screen(() => import('./outlet/DeConfig'), 'DeConfig'),
} satisfies ScreenMap;
