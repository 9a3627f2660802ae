import { useEffect, useMemo, useRef } from 'react';

/** Timers of one screen: all of them are cleared when the screen ends. */
export function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      set.forEach(clearTimeout);
      set.clear();
    };
  }, []);
  return useMemo(
    () => ({
      start(task: () => void, ms: number): void {
        const handle = setTimeout(() => {
          pending.current.delete(handle);
          task();
        }, ms);
        pending.current.add(handle);
      },
    }),
    [],
  );
}
