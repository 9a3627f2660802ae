// Work that a screen starts while it is in front, and whose results count only
// while it stays there: each focus opens a session, a blur or unmount ends it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** True while the focus in which the work started lasts. */
export type IsCurrent = () => boolean;

export interface FocusSession {
  /** The session of the focus now (already over when the screen is not in front). */
  current(): IsCurrent;
}

const ended: IsCurrent = () => false;

/**
 * What a focus starts. A function it returns runs when that focus ends (a blur
 * or the screen's end); a promise is not waited for.
 */
export type FocusLoad = (isCurrent: IsCurrent) => void | Promise<unknown> | (() => void);

/**
 * Runs `load` each time the screen gains focus, the first focus included. It
 * receives `isCurrent`: a result that arrives once it is false is stale and
 * must change nothing. The returned session serves work started otherwise
 * (a pull, a button) that should count only while the screen stays in front.
 * This is the app's one way to act on focus and blur.
 */
export function useFocusLoad(load?: FocusLoad): FocusSession {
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
      const started = latestLoad.current?.(isCurrent);
      return () => {
        focused = false;
        if (typeof started === 'function') {
          started();
        }
      };
    }, []),
  );

  return useMemo(() => ({ current: () => session.current }), []);
}

/** Whether the screen is in front now: for what it draws (a modal over every screen). */
export function useInFront(): boolean {
  const navigation = useNavigation();
  const [inFront, setInFront] = useState(() => navigation.isFocused());
  useFocusLoad(() => {
    setInFront(true);
    return () => setInFront(false);
  });
  return inFront;
}
