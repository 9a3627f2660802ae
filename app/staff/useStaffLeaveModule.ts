// The leave screen's state and its one load, when it mounts.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { currentUserOnceKnown } from '../core/storage';
import { fetchLeaveBalance } from './requests';
import { initialStaffLeaveState, staffLeaveReducer } from './staffLeaveReducer';
import { scalarText } from '../core/utils';

export function useStaffLeaveModule() {
  const [state, dispatch] = useReducer(staffLeaveReducer, initialStaffLeaveState);

  const isLive = useLive();
  useMountEffect(() => {
    (async () => {
      const user = await currentUserOnceKnown();
      // Nobody signed in: nothing is asked and the wait view stays.
      if (!user || !isLive()) {
        return;
      }
      dispatch({ type: 'userRead', memberId: scalarText(user.id) });
      const reply = await fetchLeaveBalance(scalarText(user.comid), scalarText(user.username));
      if (isLive()) {
        dispatch({ type: 'balanceAnswered', reply });
      }
    })();
  });

  return state;
}
