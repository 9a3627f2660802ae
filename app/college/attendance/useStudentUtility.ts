// The student utility: the stored user read, then the parent check sent, once
// for each member signed in. The portal wants the check made; its answer
// changes no row.
import { useEffect, useReducer } from 'react';
import { useServices } from '../../core/services';
import { storedUser, useMemberKey } from '../../core/storage';
import { isParentAddress } from './attendanceData';
import { initialStudentUtility, studentUtilityReducer } from './studentUtilityReducer';

export function useStudentUtility() {
  const services = useServices();
  const [state, dispatch] = useReducer(studentUtilityReducer, initialStudentUtility);
  const member = useMemberKey();

  useEffect(() => {
    const user = storedUser();
    // Until the start read is over there is nobody to read.
    if (member === null || !user) {
      return;
    }
    dispatch({ type: 'userRead', studentUserId: user.uktstudentuserid });
    services.api.common.get(isParentAddress(user));
  }, [member, services]);

  return state;
}
