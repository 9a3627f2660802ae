// The checker's assignments: loaded once, when the screen opens with a signed-in user.
import { useEffect, useRef } from 'react';
import type { Id6S } from '../../core/navigation';
import { currentUser } from '../../core/storage';
import { fetchAssignments } from './requests6S';
import { idOf, readAssignments, type CheckerAssignment } from './records6S';
import { useList6S } from './useList6S';

export function useAssignments() {
  const userId = useRef<Id6S>(0);
  const { state, load } = useList6S<CheckerAssignment>(async () =>
    readAssignments(await fetchAssignments(userId.current)),
  );
  useEffect(() => {
    let mounted = true;
    (async () => {
      const user = currentUser();
      // Nobody signed in: nothing loads and the wait view stays.
      if (mounted && user) {
        userId.current = idOf(user.id);
        load();
      }
    })();
    return () => {
      mounted = false;
    };
  }, [load]);
  return state;
}
