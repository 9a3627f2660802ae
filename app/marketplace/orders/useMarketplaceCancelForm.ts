/*
 * Drives the cancellation form of one order: the order comes from the route's params, the typed
 * reason sits in the reducer, and a submit sends both to the shop and turns the answer into the
 * success or the error flow.
 */
import { useReducer } from 'react';
import { API_SUCCESS, ShopApiClient } from '../../core/api';
import { useSinglePress } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { FoodOrderStatus } from '../../core/orders';
import { fAlertUser } from '../../core/utils';
import { useOrderFromParams } from './useOrderFromParams';
import { cancelFormReducer, initialCancelForm, SHORTEST_REASON } from './cancelFormReducer';

type Props = AppScreenProps<'MarketplaceCancelForm'>;

export function useMarketplaceCancelForm(route: Props['route']) {
  const [state, dispatch] = useReducer(cancelFormReducer, initialCancelForm);
  const once = useSinglePress();
  const { show, isLive } = useOrderFromParams(route.params?.data, dispatch);

  const submit = () => {
    const { data, reason } = state;
    // No order is held until `shown` has been dispatched, and none comes if the params lack one.
    if (!data) {
      return;
    }
    // Checked before the flow changes, so a short reason leaves the form open.
    if (reason.length < SHORTEST_REASON) {
      fAlertUser('Information', 'Kindly provide your order cancellation reason to proceed.');
      return;
    }
    once(async () => {
      // The loading view replaces the form while the request is out.
      dispatch({ type: 'sending' });
      // The reason goes exactly as typed.
      const body = { id: data.id, status: FoodOrderStatus.Cancelled, cancel_msg: reason };
      const result = await ShopApiClient.updateOrder(data.id, body);
      // An answer that arrives after the screen closed is dropped.
      if (isLive()) {
        dispatch({ type: 'answered', ok: result.code === API_SUCCESS });
      }
    });
  };

  return {
    state,
    setReason: (reason: string) => dispatch({ type: 'reasonTyped', reason }),
    submit,
    retry: show,
  };
}
