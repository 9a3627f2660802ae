import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The delivery screens by route name, one line each; the shell registers them.
// The order screens change the order they are given: an address gives them none.
// prettier-ignore
export const deliveryScreens = {
  DeReceived: screen(() => import('./outlet/DeReceived'), 'DeReceived'),
  DeHistory: screen(() => import('./outlet/DeHistory'), 'DeHistory'),
  DeViewOrder: screen(() => import('./outlet/DeViewOrder'), 'DeViewOrder', ACTS_ON_PARAMS),
  DeUpdateOrder: screen(() => import('./outlet/DeUpdateOrder'), 'DeUpdateOrder', ACTS_ON_PARAMS),
  DriverUtility: screen(() => import('./rider/DriverUtility'), 'DriverUtility'),
  OrderDeliveryDetails: screen(() => import('./rider/OrderDeliveryDetails'), 'OrderDeliveryDetails', ACTS_ON_PARAMS),
  OrderDeliveryTracker: screen(() => import('./rider/OrderDeliveryTracker'), 'OrderDeliveryTracker'),
  ChatRider: screen(() => import('./chat/Chat'), 'Chat', ACTS_ON_PARAMS),
  ChatCustomer: screen(() => import('./chat/Chat'), 'Chat', ACTS_ON_PARAMS),
  DeProduct: screen(() => import('./outlet/DeProduct'), 'DeProduct'),
  DeConfig: screen(() => import('./outlet/DeConfig'), 'DeConfig'),
} satisfies ScreenMap;
