// The outlet's order screens: the outlet right first, then the order with its
// status record, rider and driver list; the status update; the receipt; and,
// on the view screen, the rider followed live. The loads, the update and the
// live rider have their own files.
import { useReducer, useRef } from 'react';
import { useLive, useMountEffect, useSinglePress } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { getReceiptPrinter } from '../../core/platform';
import { hasOutletRight } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';
import { deViewOrderReducer, initialDeViewOrderState } from './deViewOrderReducer';
import { loadOrderExtras } from './outletOrderLoads';
import { printReceipt } from './receipt';
import { useOrderUpdate } from './useOrderUpdate';
import { useOutletLive } from './useOutletLive';
import { RouteNames } from '../../core/navigation';

export type OrderScreenVariant = 'view' | 'update';

export function useDeViewOrder(
  navigation: AppNavigation,
  order: FoodOrder,
  variant: OrderScreenVariant,
) {
  const [state, dispatch] = useReducer(deViewOrderReducer, initialDeViewOrderState);
  const whenAllowed = useDeliveryGate(navigation, hasOutletRight);
  const isLive = useLive();
  const latest = useRef(state);
  latest.current = state;
  const printing = useSinglePress();
  const confirm = useOrderUpdate(order, latest, dispatch);
  const rider = useOutletLive(order, latest, dispatch);

  // The screen opens once per visit with the order it was given.
  useMountEffect(() => {
    rider.opened();
    whenAllowed().then(user => {
      if (!user || !isLive()) {
        return;
      }
      dispatch({ type: 'opened', data: order, user, keepStatusLabel: variant === 'update' });
      loadOrderExtras(order, dispatch, isLive);
    });
    return () => rider.closed();
  });

  // One receipt at a time: a press while one prints does nothing.
  const print = () => {
    printing(() =>
      printReceipt(getReceiptPrinter(), order, { alwaysDiscount: variant === 'update' }),
    );
  };

  return {
    state,
    dispatch,
    confirm,
    print,
    live: variant === 'view' ? rider.live(state.flow !== 'loading') : null,
    done: () => navigation.navigate(RouteNames.DeReceived),
  };
}
