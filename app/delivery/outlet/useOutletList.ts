// The outlet's list screens load at every focus, once the outlet right holds;
// an answer after the screen lost focus changes nothing.
import { useCallback, useReducer } from 'react';
import {
  API_FAILURE,
  qdConfig,
  qdHistoryPaid,
  qdOrderInProgress,
  qdToday,
  settle,
  decodeOr,
} from '../../core/api';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { foodOrdersSchema, holdOrder, storeConfigSchema, type FoodOrder } from '../../core/orders';
import { hasOutletRight } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';
import {
  initialOutletListState,
  outletListReducer,
  type OutletListAction,
} from './deReceivedReducer';
import { todayOrderGroupsSchema } from './replies';
import { RouteNames } from '../../core/navigation';

// A request that throws counts as failed, like -1.
const settled = (name: string, request: () => Promise<unknown>) =>
  settle(name, request, API_FAILURE);

/** The three requests of the today screen, one after another, whatever each answers. */
async function loadToday(): Promise<OutletListAction> {
  // One at a time: settled turns a throw into API_FAILURE, so the next request still runs.
  const groups = await settled('qdToday', qdToday);
  const inProgress = await settled('qdOrderInProgress', qdOrderInProgress);
  const config = await settled('qdConfig', qdConfig);
  // One failed request is enough for the error flow, yet the other answers are still passed on: if
  // only qdConfig fails, groups and inProgress are filled and config is null. A reply that came
  // but does not fit takes its fallback without setting failed.
  return {
    type: 'today',
    failed: groups === API_FAILURE || inProgress === API_FAILURE || config === API_FAILURE,
    groups: decodeOr(todayOrderGroupsSchema, groups, []),
    inProgress: decodeOr(foodOrdersSchema, inProgress, []),
    config: decodeOr(storeConfigSchema, config, null),
  };
}

async function loadHistory(): Promise<OutletListAction> {
  const orders = await settled('qdHistoryPaid', qdHistoryPaid);
  // Null marks the failure here, and the reducer then keeps the earlier history; an empty list is
  // a normal answer.
  return { type: 'history', orders: decodeOr(foodOrdersSchema, orders, null) };
}

export function useOutletList(navigation: AppNavigation, which: 'today' | 'history') {
  const [state, dispatch] = useReducer(outletListReducer, initialOutletListState);
  const whenAllowed = useDeliveryGate(navigation, hasOutletRight);

  // Memoised, so useFocusLoad gets the same function from render to render while whenAllowed and
  // which stay the same.
  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const user = await whenAllowed();
      if (!user || !isCurrent()) {
        return;
      }
      // Sent only once the right holds; it changes the flow alone, so the earlier lists stay in
      // the state during a reload.
      dispatch({ type: 'loading' });
      const action = await (which === 'today' ? loadToday() : loadHistory());
      // Checked again because focus may have gone while the requests ran.
      if (isCurrent()) {
        dispatch(action);
      }
    },
    [whenAllowed, which],
  );
  const session = useFocusLoad(load);

  return {
    state,
    // A retry takes the same path as a focus load, the right included, with its own isCurrent from
    // the session.
    retry: () => load(session.current()),
    // The right is asked for again at the tap, since holdOrder needs the user's id; without a user
    // nothing opens.
    open: async (order: FoodOrder) => {
      const user = await whenAllowed();
      if (user) {
        navigation.navigate(RouteNames.DeViewOrder, holdOrder(order, user.id));
      }
    },
  };
}
