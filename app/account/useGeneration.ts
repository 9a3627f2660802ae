import { useEffect, useMemo, useRef } from 'react';

export interface Generation {
  /** Starts a new generation; the check it returns holds until the next begin or end. */
  begin(): () => boolean;
  /** A check for the generation running now (for a press between two loads). */
  current(): () => boolean;
  /** Ends the running generation: answers asked for in it change nothing. */
  end(): void;
}

/**
 * One counter per screen, checked before every state change and every write
 * that an answer brings: an answer that arrives after a blur, a sign-out or
 * the screen's end belongs to an ended generation and is dropped.
 */
export function useGeneration(): Generation {
  const counter = useRef(0);
  const generation = useMemo<Generation>(() => {
    const checkFor = (mine: number) => () => counter.current === mine;
    return {
      begin: () => checkFor(++counter.current),
      current: () => checkFor(counter.current),
      end: () => {
        counter.current += 1;
      },
    };
  }, []);
  useEffect(() => generation.end, [generation]);
  return generation;
}
