import { useEffect, useMemo, useRef } from 'react';
import type { BackEntry } from './backEntry';

export type { BackEntry } from './backEntry';

/**
 * Web build: while `open`, the view (a search over a screen) has an entry of
 * its own in the browser's history, at the screen's address, so that Back
 * closes the view (`onBack`) rather than leave the screen. The entry copies
 * the screen's own history state, so the navigation's record of it still
 * matches. Closed any other way, the view steps back over its entry; `leave`
 * runs what follows (opening another screen) only once that step is done, so
 * the new screen's entry is not the one stepped over.
 */
export function useBackEntry(open: boolean, onBack: () => void): BackEntry {
  const back = useRef(onBack);
  back.current = onBack;
  // The entry is ours and on top, with what to do when Back takes it away.
  const entry = useRef<{ onPop: () => void } | null>(null);

  const stepBack = useMemo(
    () => (then: () => void) => {
      const held = entry.current;
      if (!held) {
        then();
        return;
      }
      window.removeEventListener('popstate', held.onPop);
      entry.current = null;
      const done = () => {
        window.removeEventListener('popstate', done);
        then();
      };
      window.addEventListener('popstate', done);
      window.history.back();
    },
    [],
  );

  useEffect(() => {
    if (open && !entry.current) {
      const onPop = () => {
        window.removeEventListener('popstate', onPop);
        entry.current = null;
        back.current();
      };
      window.history.pushState(window.history.state, '', window.location.href);
      window.addEventListener('popstate', onPop);
      entry.current = { onPop };
    } else if (!open && entry.current) {
      // Closed without Back: its entry goes too.
      stepBack(() => {});
    }
  }, [open, stepBack]);

  // A screen that goes leaves its entry to the browser: no step back while it unmounts.
  useEffect(
    () => () => {
      if (entry.current) {
        window.removeEventListener('popstate', entry.current.onPop);
        entry.current = null;
      }
    },
    [],
  );

  return useMemo(() => ({ leave: stepBack }), [stepBack]);
}
