import { useReducer } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { useFocusLoad, useTimers } from '../../core/hooks';
import { initialOrderList, orderListReducer } from './orderListReducer';

/** The list never changes here: only the cart loads it, and every way out leads back to the cart. */
export function useMarketplaceOrderList(route: AppScreenProps<'MarketplaceOrderList'>['route']) {
  const [state, dispatch] = useReducer(orderListReducer, initialOrderList);
  const timers = useTimers();
  // Opened by its address there are no params: an empty list without a heading.
  const { name = '', data = [] } = route.params ?? {};
  useFocusLoad(isCurrent => {
    dispatch({ type: 'focused' });
    // The loading view shows for a moment, then the list as the params hold it.
    timers.after(0, () => {
      if (isCurrent()) {
        dispatch({ type: 'shown', name, data: Array.isArray(data) ? data : [] });
      }
    });
  });
  return state;
}
