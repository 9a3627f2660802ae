// The store screen: the outlet right, then the store configuration; "Update
// Now" sends the edited values and loads what the back end then holds.
import { useReducer, useRef } from 'react';
import { API_FAILURE, qdConfig, updateQdConfig, decodeOr } from '../../core/api';
import { useSinglePress } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import { deConfigReducer, initialDeConfigState } from './deConfigReducer';
import { useOutletOpening } from './useOutletOpening';
import { storeConfigSchema } from '../../core/orders';

export function useDeConfig(navigation: AppNavigation) {
  const [state, dispatch] = useReducer(deConfigReducer, initialDeConfigState);
  const once = useSinglePress();
  const latest = useRef(state);
  latest.current = state;

  const isLive = useOutletOpening(navigation, () => load());

  const load = async () => {
    dispatch({ type: 'loading' });
    const config = await qdConfig();
    if (!isLive()) {
      return;
    }
    const known = config === API_FAILURE ? null : decodeOr(storeConfigSchema, config, null);
    dispatch(known ? { type: 'loaded', config: known } : { type: 'failed' });
  };

  const update = () =>
    once(async () => {
      const { status, openTime, closeTime } = latest.current;
      dispatch({ type: 'loading' });
      // The two times are sent as they are: nothing compares them.
      const answer = await updateQdConfig({ status, open_time: openTime, close_time: closeTime });
      if (!isLive()) {
        return;
      }
      if (answer === API_FAILURE) {
        dispatch({ type: 'failed' });
        return;
      }
      await load();
      fAlertUser('Store Configuration Updated', 'Your changes has been saved.');
    });

  return { state, dispatch, update, retry: load };
}
