import type { RouteName } from './routeNames';

type Preloader = (name: RouteName) => Promise<void>;

// Until the shell says how, there is nothing to fetch (every screen is there already).
let preloader: Preloader = () => Promise.resolve();

/** The shell hands over how a route's screen file is fetched ahead of its first draw. */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Starts fetching the screen file of a route that is about to open (on press-in of what
 * opens it), so that the press finds it there. A failed fetch is left to the screen's own
 * load, which tries again.
 */
export function preloadRoute(name: string): void {
  preloader(name as RouteName).catch(() => {});
}

/**
 * The press-in of a control that opens `route`, to spread on its pressable:
 * `<Pressable {...preloadOnPressIn(RouteNames.Promotions)} onPress={open}>`.
 */
export function preloadOnPressIn(route: string): { onPressIn: () => void } {
  return { onPressIn: () => preloadRoute(route) };
}
