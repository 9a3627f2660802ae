import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { stackRegistry } from './stackRegistry';
import type { StackName } from './types';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The tab that holds each stack, in tab order: a name held by two stacks resolves to the first.
const TAB_OF_STACK: ReadonlyArray<[StackName, string]> = [
  ['Home', 'Home'],
  ['Voucher', 'VoucherNav'],
  ['Activity', 'Activity'],
  ['Account', 'Account'],
];

/** The tab whose stack registers `name`, or undefined when no stack does. */
export function tabHolding(name: string): string | undefined {
  return TAB_OF_STACK.find(([stack]) => stackRegistry[stack].some(r => r.name === name))?.[1];
}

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
    console.log(`navigate.ts -> no screen is registered as "${name}"`);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(tab, { screen: name, params, initial: false }));
}

/**
 * Opens a route by name from outside a screen. Screens call
 * `navigation.navigate(name, params)`, which behaves the same way.
 */
export function navigateTo(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}
