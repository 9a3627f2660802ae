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
  VelmoraDelivery: screen(() => import('./older/DeHome'), 'DeHome'),
  DeCategory: screen(() => import('./older/DeCategory'), 'DeCategory'),
  DeProducts: screen(() => import('./older/DeProducts'), 'DeProducts'),
  DeSubCategory: screen(() => import('./older/DeSubCategory'), 'DeSubCategory'),
  DeItem: screen(() => import('./older/DeItem'), 'DeItem', ACTS_ON_PARAMS),
  DeSpecial: screen(() => import('./older/DeSpecial'), 'DeSpecial', ACTS_ON_PARAMS),
  DeOrders: screen(() => import('./older/DeOrders'), 'DeOrders'),
  DeSubmitted: screen(() => import('./older/DeSubmitted'), 'DeSubmitted'),
  DeCustomerHistory: screen(() => import('./older/DeCustomerHistory'), 'DeCustomerHistory'),
  DeViewSubmitted: screen(() => import('./older/DeViewSubmitted'), 'DeViewSubmitted', ACTS_ON_PARAMS),
} satisfies ScreenMap;
