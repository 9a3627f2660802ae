// A screen's timers: every one still pending is cleared when the screen
// unmounts, and none starts after that, so a screen that is gone acts on nothing.
import { useEffect, useMemo, useRef } from 'react';

type Handle =
  | { kind: 'after'; id: ReturnType<typeof setTimeout> }
  | { kind: 'every'; id: ReturnType<typeof setInterval> };

export interface Timers {
  /** Runs `fn` once, `ms` later. The returned function cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` every `ms` until cancelled. The returned function cancels it. */
  every(ms: number, fn: () => void): () => void;
  /** Cancels every pending timer. */
  clear(): void;
}

const stop = (handle: Handle) =>
  handle.kind === 'after' ? clearTimeout(handle.id) : clearInterval(handle.id);

export function useTimers(): Timers {
  const live = useRef(true);
  const pending = useRef(new Set<Handle>());

  const timers = useMemo<Timers>(() => {
    const track = (handle: Handle) => {
      pending.current.add(handle);
      return () => {
        stop(handle);
        pending.current.delete(handle);
      };
    };
    return {
      after(ms, fn) {
        if (!live.current) {
          return () => {};
        }
        const handle: Handle = {
          kind: 'after',
          id: setTimeout(() => {
            pending.current.delete(handle);
            fn();
          }, ms),
        };
        return track(handle);
      },
      every(ms, fn) {
        if (!live.current) {
          return () => {};
        }
        return track({ kind: 'every', id: setInterval(fn, ms) });
      },
      clear() {
        pending.current.forEach(stop);
        pending.current.clear();
      },
    };
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      timers.clear();
    };
  }, [timers]);

  return timers;
}
