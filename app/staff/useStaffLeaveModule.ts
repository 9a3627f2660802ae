// The leave screen's state and its load, for the member signed in.
import { useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { currentUser, useMemberKey } from '../core/storage';
import { fetchLeaveBalance } from './requests';
import { initialStaffLeaveState, staffLeaveReducer } from './staffLeaveReducer';
import { scalarText } from '../core/utils';

export function useStaffLeaveModule() {
  const [state, dispatch] = useReducer(staffLeaveReducer, initialStaffLeaveState);

  const member = useMemberKey();
  // An answer for a member no longer signed in changes nothing.
  const isLive = useLive(member);
  useEffect(() => {
    const user = currentUser();
    // Nobody signed in (the shell shows the login prompt): nothing is asked.
    if (!member || !user) {
      return;
    }
    dispatch({ type: 'userRead', memberId: scalarText(user.id) });
    fetchLeaveBalance(scalarText(user.comid), scalarText(user.username)).then(reply => {
      if (isLive()) {
        dispatch({ type: 'balanceAnswered', reply });
      }
    });
  }, [member, isLive]);

  return state;
}
