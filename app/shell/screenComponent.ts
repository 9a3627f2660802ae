import type { RouteName, ScreenComponent, ScreenSource } from '../core/navigation';

/**
 * The screen of a screen-map entry, there at once: on the phone and under Jest
 * a screen map's `import()` is a plain require (babel.config.js).
 */
export function screenComponent<R extends RouteName>(
  source: ScreenSource<ScreenComponent<R>>,
): ScreenComponent<R> {
  const module: unknown = source.load();
  if (module instanceof Promise) {
    throw new Error('a screen map loaded asynchronously: see babel.config.js');
  }
  return source.pick(module);
}

/** Every screen is there from the start here: nothing to fetch ahead. */
export function preloadScreenFile(_screen: object): Promise<void> {
  return Promise.resolve();
}
