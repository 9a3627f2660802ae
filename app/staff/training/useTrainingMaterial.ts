// The topic list: the stored user once, then on every focus the topics and,
// after them, the department check that shows "Create".
import { useCallback, useReducer, useRef } from 'react';
import { apiPath } from '../../core/api';
import { portalAPI } from '../../core/config';
import { useFocusLoad, useLive, useMountEffect, type IsCurrent } from '../../core/hooks';
import { useServices } from '../../core/services';
import { currentUserOnceKnown } from '../../core/storage';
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
      const topics = readTopics(await services.api.trainingMaterial.getTopicList(id));
      if (!isCurrent()) {
        return;
      }
      if (topics) {
        dispatch({ type: 'topicsLoaded', topics });
      }
      const isHr = await services.api.common.get(portalAPI + apiPath`/portal/users/is-hr?id=${id}`);
      if (isCurrent()) {
        dispatch({ type: 'departmentChecked', isHr: Boolean(isHr) });
      }
    },
    [services],
  );

  const session = useFocusLoad(load);

  const isLive = useLive();
  useMountEffect(async () => {
    const user = await currentUserOnceKnown();
    if (!isLive()) {
      return;
    }
    memberId.current = scalarText(user?.id);
    dispatch({ type: 'userRead', memberId: memberId.current });
    // The first focus came before the record: load now if the screen is still in front.
    const isCurrent = session.current();
    if (isCurrent()) {
      load(isCurrent);
    }
  });

  return state;
}
