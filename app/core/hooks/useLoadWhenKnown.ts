import { useCallback, useEffect, useRef } from 'react';
import { useFocusLoad, type IsCurrent } from './useFocusLoad';

/**
 * Runs `load` at every focus of the screen while `value` is known, and once
 * more when it becomes known or changes while the screen is in front (the
 * stored user is read after the first focus; another member signs in). An
 * answer after a blur changes nothing.
 */
export function useLoadWhenKnown<T>(
  value: T | null,
  load: (value: T, isCurrent: IsCurrent) => unknown,
) {
  const latest = useRef({ value, load });
  useEffect(() => {
    latest.current = { value, load };
  });
  const session = useFocusLoad(isCurrent => {
    const known = latest.current.value;
    if (known !== null) {
      latest.current.load(known, isCurrent);
    }
  });
  const seen = useRef(value);
  useEffect(() => {
    const before = seen.current;
    seen.current = value;
    if (value !== null && !Object.is(before, value)) {
      const isCurrent = session.current();
      if (isCurrent()) {
        latest.current.load(value, isCurrent);
      }
    }
  }, [value, session]);
  /** Runs the load now (a "Search"), counted only while this focus lasts. */
  const reload = useCallback(() => {
    const known = latest.current.value;
    if (known !== null) {
      latest.current.load(known, session.current());
    }
  }, [session]);
  return reload;
}
