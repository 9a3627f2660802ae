// What the member pages need to know about their own life: whether the
// screen is still mounted (a late reply then changes nothing), and one
// pending timer that a new one replaces and unmounting clears.
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `task` once, at mount. `active()` turns false at unmount, so that an
 * answer arriving after the user left changes nothing.
 */
export function useOnMount(task: (active: () => boolean) => unknown) {
  const first = useRef(task);
  useEffect(() => {
    let on = true;
    first.current(() => on);
    return () => {
      on = false;
    };
  }, []);
}

/** `alive.current` is true from mount until unmount. */
export function useAlive() {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** One timer at a time: `later(fn, ms)` cancels the pending one first. */
export function useOneTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const later = useCallback(
    (fn: () => void, ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        fn();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return later;
}
