// The topic list: the signed-in member (read again when another signs in or
// the member signs out), then on every focus the topics and, after them, the
// department check that shows "Create".
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { apiPath } from '../../core/api';
import { portalAPI } from '../../core/config';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import { useServices } from '../../core/services';
import { currentUser, useMemberKey } from '../../core/storage';
import { initialTrainingMaterialState, trainingMaterialReducer } from './trainingMaterialReducer';
import { readTopics } from './trainingRecords';
import { scalarText } from '../../core/utils';

export function useTrainingMaterial() {
  const services = useServices();
  const [state, dispatch] = useReducer(trainingMaterialReducer, initialTrainingMaterialState);
  const memberId = useRef<string | null>(null);

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const id = memberId.current;
      // Before the user is read, and for nobody signed in, there is nothing to ask.
      if (!id) {
        return;
      }
      // An answer for a member no longer signed in changes nothing.
      const stillFor = () => isCurrent() && memberId.current === id;
      const topics = readTopics(await services.api.trainingMaterial.getTopicList(id));
      if (!stillFor()) {
        return;
      }
      if (topics) {
        dispatch({ type: 'topicsLoaded', topics });
      }
      const isHr = await services.api.common.get(portalAPI + apiPath`/portal/users/is-hr?id=${id}`);
      if (stillFor()) {
        dispatch({ type: 'departmentChecked', isHr: Boolean(isHr) });
      }
    },
    [services],
  );

  const session = useFocusLoad(load);

  const member = useMemberKey();
  useEffect(() => {
    if (member === null) {
      return;
    }
    memberId.current = scalarText(currentUser()?.id);
    dispatch({ type: 'userRead', memberId: memberId.current });
    // The first focus came before the member was read, or the member changed: load
    // now if the screen is in front.
    const isCurrent = session.current();
    if (isCurrent()) {
      load(isCurrent);
    }
  }, [member, session, load]);

  return state;
}
