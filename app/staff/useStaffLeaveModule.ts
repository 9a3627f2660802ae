// The leave screen's state and its load, for the member signed in.
import { useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { currentUser, useMemberKey } from '../core/storage';
import { fetchLeaveBalance } from './requests';
import { initialStaffLeaveState, staffLeaveReducer } from './staffLeaveReducer';
import { asText } from './staffUser';

export function useStaffLeaveModule() {
  const [state, dispatch] = useReducer(staffLeaveReducer, initialStaffLeaveState);

  const isLive = useLive();
  const member = useMemberKey();
  useEffect(() => {
    const user = currentUser();
    // Nobody signed in (the shell shows the login prompt): nothing is asked.
    if (!member || !user) {
      return;
    }
    let current = true;
    dispatch({ type: 'userRead', memberId: asText(user.id) });
    fetchLeaveBalance(asText(user.comid), asText(user.username)).then(reply => {
      if (current && isLive()) {
        dispatch({ type: 'balanceAnswered', reply });
      }
    });
    return () => {
      current = false;
    };
  }, [member, isLive]);

  return state;
}
