export { RouteNames } from './routeNames';
export type { RouteKey, RouteName } from './routeNames';
export { NoHeader, Header, HeaderConfig } from './headers';
export { PendingScreen } from './PendingScreen';
export { stackRegistry } from './stackRegistry';
export { setListener } from './setListener';
export { navigateTo, navigationRef, resolveUnhandledAction } from './navigate';
export { RootTabNavigator } from './RootTabNavigator';
export type { AppParamList, AppScreenProps, Registration, StackName } from './types';
