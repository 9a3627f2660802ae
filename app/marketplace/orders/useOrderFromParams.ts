import { useCallback, useEffect, useRef } from 'react';
import type { ShopOrder } from '../../core/navigation';

/**
 * Puts the order the screen was given into its state at once, and again on
 * `show` (a "Retry"). `mounted` tells an answer that came after the screen
 * closed, which then changes nothing.
 */
export function useOrderFromParams(
  order: ShopOrder | undefined,
  dispatch: (action: { type: 'shown'; data: ShopOrder }) => void,
) {
  const mounted = useRef(true);
  const show = useCallback(() => {
    if (order) {
      dispatch({ type: 'shown', data: order });
    }
  }, [order, dispatch]);

  useEffect(() => {
    mounted.current = true;
    show();
    return () => {
      mounted.current = false;
    };
  }, [show]);

  return { show, mounted };
}
