// For work a screen does once, with the member read as it stands then: it runs
// when the start read of the session is over (at once when it already is), and
// never again for the same screen, whoever signs in or out after.
import { useEffect, useRef } from 'react';
import { useMemberKey } from '../core/storage';

export function useOnceMemberKnown(work: () => void): void {
  const member = useMemberKey();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  const done = useRef(false);
  useEffect(() => {
    if (member === null || done.current) {
      return;
    }
    done.current = true;
    latest.current();
  }, [member]);
}
