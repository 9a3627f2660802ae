// One request per press: while a press's work is out, further presses are
// ignored. A ref, not render state, so that a second tap that comes before the
// next render is refused too.
import { useCallback, useRef } from 'react';

/**
 * `once(task)` runs `task` unless an earlier one is still running, and
 * resolves to its result, or to undefined when the press was ignored.
 */
export function useSinglePress() {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
