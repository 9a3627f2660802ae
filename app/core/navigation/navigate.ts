import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { createLog } from '../utils/log';
import type { RouteName } from './routeNames';
import { tabHolding } from './routeTable';
import type { RootParamList } from './types';

const log = createLog('navigate.ts');

export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * A navigate that neither the calling stack nor the tabs could take: open the
 * route in the stack of another tab, bringing that tab to the front. The
 * stack below the route is kept (`initial: false`). A name that no navigator
 * holds changes nothing.
 */
export function resolveUnhandledAction(action: NavigationAction): void {
  if (action.type !== 'NAVIGATE' || !action.payload || !navigationRef.isReady()) {
    return;
  }
  const { name, params } = action.payload as { name: string; params?: object };
  const tab = tabHolding(name);
  if (!tab) {
    log.info(`no screen is registered as "${name}"`);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(tab, { screen: name, params, initial: false }));
}

/** The arguments of a navigation to `R`: its params, which may be left out when it takes none. */
export type NavigateArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [name: R, params?: RootParamList[R]]
  : [name: R, params: RootParamList[R]];

/**
 * Opens a route by name from outside a screen. Screens call
 * `navigation.navigate(name, params)`, which behaves the same way.
 */
export function navigateTo<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

/**
 * Opens a route whose name comes from data (a reply, a param) that the type
 * check cannot know: the same action as `navigation.navigate(name, params)`.
 */
export function navigateByName(
  navigation: { dispatch(action: NavigationAction): void },
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}
