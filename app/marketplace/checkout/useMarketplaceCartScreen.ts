// The cart screen's state and its tasks. `dispatch` reaches the live screen
// only: the address screens hold it while the cart lies below them, and once
// the screen has closed it changes nothing.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useFocusLoad, useLive, useSinglePress, useTimers } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import type { CartGroup, CartLine } from '../../core/orders';
import { dayjs, fAlertUser } from '../../core/utils';
import { confirmEmptyCart, removeItem } from './cartChanges';
import type { CartIO } from './cartIO';
import { loadOrders, refreshCart, reloadCart, startCart } from './cartLoad';
import {
  _reducer,
  initialCartState,
  type CartAction,
  type CartDispatch,
  type MarketplaceCartState,
} from './cartState';
import { checkPickedTime, pickedDate } from './deliveryRules';
import { reviewData } from './submitOrder';
import { getUserPosition } from './userPosition';
import { RouteNames } from '../../core/navigation';

export function useMarketplaceCartScreen(navigation: AppNavigation) {
  const [state, apply] = useReducer(_reducer, undefined, () => initialCartState());
  const latest = useRef(state);
  const isLive = useLive();
  const timers = useTimers();
  const once = useSinglePress();

  const dispatch = useCallback<CartDispatch>(
    (action: CartAction) => {
      if (!isLive()) {
        return;
      }
      // The same pure reducer keeps a copy that the tasks read between renders.
      latest.current = _reducer(latest.current, action);
      apply(action);
    },
    [isLive],
  );

  const io = useMemo<CartIO>(
    () => ({ dispatch, now: () => latest.current, isLive }),
    [dispatch, isLive],
  );
  const reload = useCallback(() => reloadCart(io), [io]);

  // A return to the cart; the first focus comes before the member is read and does nothing.
  useFocusLoad(() => {
    const { setViewPastOrders, user } = latest.current;
    if (!user) {
      return;
    }
    // A product may have been added on a screen opened above the cart.
    refreshCart(io);
    // Back from an order list (or a form opened from it): its lists again.
    if (setViewPastOrders === 1) {
      dispatch({ type: 'SET_FIELDS', payload: { setViewPastOrders: 0 } });
      loadOrders(io, user);
    }
  });

  useEffect(() => {
    startCart(io, () => getUserPosition(io, () => reloadCart(io, { keepFlow: true })));
  }, [io]);

  const set = (payload: Partial<MarketplaceCartState>) => dispatch({ type: 'SET_FIELDS', payload });

  return {
    state,
    dispatch,
    reload,
    remove: (group: CartGroup, line: CartLine) => removeItem(io, group, line),
    empty: () => confirmEmptyCart(io),
    // One submission at a time, whatever lands while it is out.
    proceed: () => once(() => reviewData({ io, navigation, timers })),
    set,
    clearTips: () => set({ tips: { value: 0 }, tips_qty: 0 }),
    setTip: (step: 1 | -1) => {
      const value = Math.max(0, latest.current.tips_qty + step);
      set({ tips: { value }, tips_qty: value });
    },
    toggleSelfPickup: () =>
      set({ selfpickup: !latest.current.selfpickup, tips: { value: 0 }, tips_qty: 0 }),
    pickDate: (date: Date) => set({ ...pickedDate(latest.current, date), picker: 'none' }),
    pickTime: (time: Date) => {
      const check = checkPickedTime(latest.current, time, dayjs());
      if (check.kind === 'refused') {
        fAlertUser(check.title, check.message);
        set({ picker: 'none' });
      } else {
        set({ delivery_time: check.delivery_time, picker: 'none' });
      }
    },
    openOrders: (name: 'Order In Progress' | 'Order History') => {
      const { inprogress, history } = latest.current;
      set({ setViewPastOrders: 1 });
      navigation.navigate(RouteNames.MarketplaceOrderList, {
        name,
        data: name === 'Order In Progress' ? inprogress : history,
      });
    },
  };
}
