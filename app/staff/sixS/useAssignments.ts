// The checker's assignments: loaded once, when the screen opens with a signed-in user.
import { useListLoad, useMountEffect } from '../../core/hooks';
import { currentUser } from '../../core/storage';
import { fetchAssignments } from './requests6S';
import { idOf, readAssignments, type CheckerAssignment } from './records6S';

export function useAssignments() {
  const { state, load } = useListLoad<CheckerAssignment>(async () => {
    const user = currentUser();
    return user ? readAssignments(await fetchAssignments(idOf(user.id))) : undefined;
  });
  // Nobody signed in: nothing loads and the wait view stays.
  useMountEffect(() => {
    if (currentUser()) {
      load({ wait: true });
    }
  });
  return { flow: state.flow, data: state.list };
}
