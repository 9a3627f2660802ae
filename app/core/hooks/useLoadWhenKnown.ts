import { useCallback, useEffect, useRef } from 'react';
import { useFocusLoad, type IsCurrent } from './useFocusLoad';

/**
 * Runs `load` at every focus of the screen while `value` is known, and once
 * more when it becomes known or changes while the screen is in front (the
 * stored user is read after the first focus; another member signs in). An
 * answer after a blur, or for a value that has since changed, changes nothing.
 */
export function useLoadWhenKnown<T>(
  value: T | null,
  load: (value: T, isCurrent: IsCurrent) => unknown,
) {
  const latest = useRef({ value, load });
  useEffect(() => {
    latest.current = { value, load };
  });
  // The value the latest load ran for: a load counts only while it stays.
  const loadedFor = useRef<T | null>(null);
  const run = useCallback((known: T, isCurrent: IsCurrent) => {
    loadedFor.current = known;
    latest.current.load(known, () => isCurrent() && Object.is(loadedFor.current, known));
  }, []);
  const session = useFocusLoad(isCurrent => {
    const known = latest.current.value;
    if (known !== null) {
      run(known, isCurrent);
    }
  });
  const seen = useRef(value);
  useEffect(() => {
    const before = seen.current;
    seen.current = value;
    if (value !== null && !Object.is(before, value)) {
      const isCurrent = session.current();
      if (isCurrent()) {
        run(value, isCurrent);
      }
    }
  }, [value, session, run]);
  /** Runs the load now (a "Search"), counted only while this focus lasts. */
  const reload = useCallback(() => {
    const known = latest.current.value;
    if (known !== null) {
      run(known, session.current());
    }
  }, [session, run]);
  return reload;
}
