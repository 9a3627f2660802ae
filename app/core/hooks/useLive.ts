// Whether the screen is still there: an answer that arrives after the user
// left changes nothing.
import { useCallback, useEffect, useRef } from 'react';
import type { IsCurrent } from './useFocusLoad';

/** A stable function that is true from mount until unmount. */
export function useLive(): IsCurrent {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current, []);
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
