// A load run at each focus and again when the member signed in changes while
// the screen is in front; it reads the member itself (`storedUser`,
// `currentUser`). Nothing loads before the start read of the session is over.
import { useEffect, useRef, type MutableRefObject } from 'react';
import { useFocusLoad, type FocusSession, type IsCurrent } from '../../core/hooks';
import { useMemberKey } from '../../core/storage';

type Load = (isCurrent: IsCurrent) => unknown;

/** A load for `member`, whose results count while the focus lasts and the member stays. */
function loadFor(
  loadedFor: MutableRefObject<string | null>,
  load: Load,
  isCurrent: IsCurrent,
  member: string,
) {
  loadedFor.current = member;
  load(() => isCurrent() && loadedFor.current === member);
}

export function useMemberFocusLoad(load: Load): FocusSession {
  const member = useMemberKey();
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  // The member the latest load ran for: a focus that loaded for this member is
  // not followed by a second load when the start read ends.
  const loadedFor = useRef<string | null>(null);
  const session = useFocusLoad(isCurrent => {
    if (member !== null) {
      loadFor(loadedFor, latest.current, isCurrent, member);
    }
  });
  useEffect(() => {
    const isCurrent = session.current();
    if (member !== null && member !== loadedFor.current && isCurrent()) {
      loadFor(loadedFor, latest.current, isCurrent, member);
    }
  }, [member, session]);
  return session;
}
