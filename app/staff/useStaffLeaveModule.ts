// The leave screen's state and its one load, when it mounts.
import { useEffect, useReducer } from 'react';
import { currentUserOnceKnown } from '../core/storage';
import { fetchLeaveBalance } from './requests';
import { initialStaffLeaveState, staffLeaveReducer } from './staffLeaveReducer';
import { asText } from './staffUser';

export function useStaffLeaveModule() {
  const [state, dispatch] = useReducer(staffLeaveReducer, initialStaffLeaveState);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const user = await currentUserOnceKnown();
      // Nobody signed in: nothing is asked and the wait view stays.
      if (!user || !mounted) {
        return;
      }
      dispatch({ type: 'userRead', memberId: asText(user.id) });
      const reply = await fetchLeaveBalance(asText(user.comid), asText(user.username));
      if (mounted) {
        dispatch({ type: 'balanceAnswered', reply });
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
