// The checker's assignments: loaded once, when the screen opens with a signed-in user.
import { useListLoad, useLive, useMountEffect } from '../../core/hooks';
import { currentUserOnceKnown } from '../../core/storage';
import { fetchAssignments } from './requests6S';
import { idOf, readAssignments, type CheckerAssignment } from './records6S';

export function useAssignments() {
  const { state, load } = useListLoad<CheckerAssignment>(async () => {
    const user = await currentUserOnceKnown();
    return user ? readAssignments(await fetchAssignments(idOf(user.id))) : undefined;
  });
  // Nobody signed in: nothing loads and the wait view stays.
  const isLive = useLive();
  useMountEffect(async () => {
    if ((await currentUserOnceKnown()) && isLive()) {
      load({ wait: true });
    }
  });
  return { flow: state.flow, data: state.list };
}
