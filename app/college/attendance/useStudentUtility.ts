// The student utility: the stored user read once, then the parent check sent
// once. The portal wants the check made; its answer changes no row.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../../core/hooks';
import { useServices } from '../../core/services';
import { storedUserOnceKnown } from '../../core/storage';
import { isParentAddress } from './attendanceData';
import { initialStudentUtility, studentUtilityReducer } from './studentUtilityReducer';

export function useStudentUtility() {
  const services = useServices();
  const [state, dispatch] = useReducer(studentUtilityReducer, initialStudentUtility);
  const isLive = useLive();

  // Once per mount.
  useMountEffect(() => {
    (async () => {
      const user = await storedUserOnceKnown();
      if (!isLive() || !user) {
        return;
      }
      dispatch({ type: 'userRead', studentUserId: user.uktstudentuserid });
      await services.api.common.get(isParentAddress(user));
    })();
  });

  return state;
}
