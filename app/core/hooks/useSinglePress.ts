// One request per press: while a press's work is out, further presses are
// ignored. A ref, not render state, so that a second tap that comes before the
// next render is refused too.
import { useCallback, useRef } from 'react';
import { getAppFront } from '../platform/appFront';

/** How long a press that waits outside the app holds the guard at most. */
export const OUTSIDE_PRESS_MS = 30000;

/**
 * After the app is back in front, how long the press may still end by itself:
 * a browser gives the page its focus back before it reports the choice.
 */
export const RETURN_GRACE_MS = 1000;

export interface SinglePressOptions {
  /**
   * The press hands over to something outside the app (a photo chooser, the
   * camera), which may never say that it closed: a browser may not report a
   * chooser closed without a choice. Its guard then also ends
   * `RETURN_GRACE_MS` after the app comes back to the front, or after
   * `OUTSIDE_PRESS_MS`, so that the button does not stay dead; while the
   * chooser covers the app no press can come.
   */
  outside?: boolean;
}

/**
 * `once(task)` runs `task` unless an earlier one is still running, and
 * resolves to its result, or to undefined when the press was ignored. The
 * task is given `isCurrent`, false once its guard has ended early (a press
 * that waits outside the app): what comes of it late is the caller's to weigh.
 */
export function useSinglePress({ outside = false }: SinglePressOptions = {}) {
  // The press that holds the guard: one that ended early cannot end a later one's.
  const running = useRef<object | null>(null);
  return useCallback(
    async <T>(task: (isCurrent: () => boolean) => Promise<T>): Promise<T | undefined> => {
      if (running.current) {
        return undefined;
      }
      const press = {};
      running.current = press;
      const stopWaiting = outside ? untilBack(() => release(running, press)) : () => {};
      try {
        return await task(() => running.current === press);
      } finally {
        stopWaiting();
        release(running, press);
      }
    },
    [outside],
  );
}

function release(running: { current: object | null }, press: object): void {
  if (running.current === press) {
    running.current = null;
  }
}

/**
 * Calls `end` once, a grace after the app's return to the front or after the
 * time-out; gives the stop.
 */
function untilBack(end: () => void): () => void {
  let stopListening = () => {};
  let timer = setTimeout(() => stop(true), OUTSIDE_PRESS_MS);
  const stop = (ended: boolean) => {
    clearTimeout(timer);
    stopListening();
    if (ended) {
      end();
    }
  };
  stopListening = getAppFront().onReturn(() => {
    stopListening();
    clearTimeout(timer);
    timer = setTimeout(() => stop(true), RETURN_GRACE_MS);
  });
  return () => stop(false);
}
