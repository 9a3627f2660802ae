// The checker's assignments: loaded for the member signed in.
import { useEffect } from 'react';
import { useListLoad } from '../../core/hooks';
import { currentUser, useMemberKey } from '../../core/storage';
import { fetchAssignments } from './requests6S';
import { idOf, readAssignments, type CheckerAssignment } from './records6S';

export function useAssignments() {
  const { state, load } = useListLoad<CheckerAssignment>(async () => {
    const user = currentUser();
    return user ? readAssignments(await fetchAssignments(idOf(user.id))) : undefined;
  });
  // Nobody signed in (the shell shows the login prompt): nothing loads.
  const member = useMemberKey();
  useEffect(() => {
    if (member) {
      load({ wait: true });
    }
  }, [member, load]);
  return { flow: state.flow, data: state.list };
}
