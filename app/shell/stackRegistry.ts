import { accountScreens } from '../account/screens';
import { carcareScreens } from '../carcare/screens';
import { collegeScreens } from '../college/screens';
import { deliveryScreens } from '../delivery/screens';
import {
  PendingScreen,
  routeTable,
  setRoutePreloader,
  type HeaderOptions,
  type RouteName,
  type RouteRow,
  type ScreenComponent,
  type ScreenMap,
  type StackName,
} from '../core/navigation';
import { foodScreens } from '../food/screens';
import { homeScreens } from '../home/screens';
import { hospitalityScreens } from '../hospitality/screens';
import { marketplaceScreens } from '../marketplace/screens';
import { marketplaceOrderScreens } from '../marketplace/orders/screens';
import { voucherScreens } from '../vouchers/screens';
import { roadScreens } from '../roads/screens';
import { potholeScreens } from '../roads/pothole/screens';
import { routineScreens } from '../roads/routine/screens';
import { staffScreens } from '../staff/screens';
import { guardScreen } from './ScreenGuard';
import { preloadScreenFile, screenComponent } from './screenComponent';
import { coreScreens } from './screens';

/**
 * One registration of a stack: route name, screen and header options. Without
 * an argument, a registration of any route (the name and screen still match).
 */
export type Registration<R extends RouteName = RouteName> = {
  [N in R]: { name: N; component: ScreenComponent<N>; options: HeaderOptions };
}[R];

/** Every screen the features and the core offer, by route name. */
export const screenMaps: ScreenMap = {
  ...coreScreens,
  ...accountScreens,
  ...homeScreens,
  ...foodScreens,
  ...staffScreens,
  ...voucherScreens,
  ...hospitalityScreens,
  ...collegeScreens,
  ...marketplaceScreens,
  ...deliveryScreens,
  ...marketplaceOrderScreens,
  ...carcareScreens,
  ...roadScreens,
  ...potholeScreens,
  ...routineScreens,
};

const screensByName = new Map<RouteName, object>();

function componentOf<R extends RouteName>(name: R): ScreenComponent<R> {
  const source = screenMaps[name];
  const screen = source ? screenComponent<R>(source) : PendingScreen;
  screensByName.set(name, screen);
  return guardScreen(name, screen);
}

/**
 * Fetches a route's screen file ahead of its first draw (the web build loads
 * each screen's file on demand); settles at once where the file is there.
 */
export function preloadScreen(name: RouteName): Promise<void> {
  const screen = screensByName.get(name);
  return screen ? preloadScreenFile(screen) : Promise.resolve();
}
setRoutePreloader(preloadScreen);

function register<R extends RouteName>(row: RouteRow<R>): Registration<R> {
  return { name: row.name, component: componentOf(row.name), options: row.options };
}

/**
 * Every screen of the four stacks, in order of registration (the first is the
 * stack's initial screen): the route table paired with the screen maps. The
 * stacks are drawn from these records.
 */
export const stackRegistry: Readonly<Record<StackName, readonly Registration[]>> = {
  Home: routeTable.Home.map(register),
  Voucher: routeTable.Voucher.map(register),
  Activity: routeTable.Activity.map(register),
  Account: routeTable.Account.map(register),
};
