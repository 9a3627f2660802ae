import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The part of a screen's `navigation` that opens a route by name. */
export type RouteOpener = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The part of a screen's `navigation` that steps back one screen. */
export type BackStepper = Pick<NavigationProp<ParamListBase>, 'goBack'>;
