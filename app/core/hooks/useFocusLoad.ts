// Work that a screen starts while it is in front, and whose results count only
// while it stays there: each focus opens a session, a blur or unmount ends it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** True while the focus in which the work started lasts. */
export type IsCurrent = () => boolean;

export interface FocusSession {
  /** The session of the focus now (already over when the screen is not in front). */
  current(): IsCurrent;
}

const ended: IsCurrent = () => false;

/**
 * Runs `load` each time the screen gains focus, the first focus included. It
 * receives `isCurrent`: a result that arrives once it is false is stale and
 * must change nothing. The returned session serves work started otherwise
 * (a pull, a button) that should count only while the screen stays in front.
 */
export function useFocusLoad(load?: (isCurrent: IsCurrent) => unknown): FocusSession {
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const session = useRef<IsCurrent>(ended);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const isCurrent: IsCurrent = () => focused;
      session.current = isCurrent;
      latestLoad.current?.(isCurrent);
      return () => {
        focused = false;
      };
    }, []),
  );

  return useMemo(() => ({ current: () => session.current }), []);
}
