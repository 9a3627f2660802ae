import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The food screens by route name, one line each; the shell registers them.
// The place screens act on the opener's record and dispatcher, which no address carries.
// prettier-ignore
export const foodScreens = {
  Food: screen(() => import('./FoodScreen'), 'FoodScreen'),
  Orders: screen(() => import('./OrdersScreen'), 'OrdersScreen'),
  SetAddress: screen(() => import('./places/SelectAddress'), 'SelectAddress', ACTS_ON_PARAMS),
  AddNewAddress: screen(() => import('./places/AddNewAddress'), 'AddNewAddress', ACTS_ON_PARAMS),
  EditAddress: screen(() => import('./places/EditAddress'), 'EditAddress', ACTS_ON_PARAMS),
} satisfies ScreenMap;
