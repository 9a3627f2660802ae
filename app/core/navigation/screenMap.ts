import type { RouteName } from './routeNames';
import type { ScreenComponent } from './types';

/**
 * Where a route's screen comes from: `import()` of the screen's own file and
 * the name the file exports it under. The web build loads the file when the
 * route is first opened. Metro and Jest turn the `import()` of a `screens.ts`
 * file into a plain require (babel.config.js), so on the phone and in tests
 * `load` hands back the module itself and every screen is there from the start.
 */
export interface ScreenSource<C> {
  readonly load: () => Promise<unknown>;
  readonly pick: (module: unknown) => C;
  /**
   * False for a screen that acts on its params (signs in, submits, pays, opens
   * the page it is given): an address gives it none.
   */
  readonly paramsFromAddress: boolean;
}

export interface ScreenOptions {
  paramsFromAddress?: boolean;
}

/** One line of a screen map: `Login: screen(() => import('./Login'), 'Login')`. */
export function screen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { paramsFromAddress = true }: ScreenOptions = {},
): ScreenSource<M[K]> {
  return { load, pick: module => (module as M)[name], paramsFromAddress };
}

/** A feature's screens by route name; a route with no entry shows `PendingScreen`. */
export type ScreenMap = { readonly [R in RouteName]?: ScreenSource<ScreenComponent<R>> };

/** Marks a screen that acts on its params: see `ScreenSource.paramsFromAddress`. */
export const ACTS_ON_PARAMS: ScreenOptions = Object.freeze({ paramsFromAddress: false });
