// Whether the screen is still there: an answer that arrives after the user
// left changes nothing.
import { useCallback, useEffect, useRef } from 'react';
import type { IsCurrent } from './useFocusLoad';

/**
 * A function that is true from mount until unmount. Given a `key` (what a load
 * asked for, such as a route's id), the function of one render is also false
 * once the key has changed: an answer to the earlier question changes nothing.
 */
export function useLive(key?: unknown): IsCurrent {
  const live = useRef({ key, on: true });
  useEffect(() => {
    const now = { key, on: true };
    live.current = now;
    return () => {
      now.on = false;
    };
  }, [key]);
  return useCallback(() => live.current.on && Object.is(live.current.key, key), [key]);
}

/**
 * Runs `effect` once when the screen mounts (a clean-up it returns runs at
 * unmount), with the values of that first render: for work that must not run
 * again when those values change. An async effect's promise is not waited for.
 */
export function useMountEffect(effect: () => void | (() => void) | Promise<unknown>): void {
  useEffect(() => {
    const cleanUp = effect();
    return typeof cleanUp === 'function' ? cleanUp : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
