import { useCallback, useEffect } from 'react';
import { useLive } from '../../core/hooks';
import type { ShopOrder } from '../../core/navigation';

/**
 * Puts the order the screen was given into its state at once, and again on
 * `show` (a "Retry"). `isLive` tells an answer that came after the screen
 * closed, which then changes nothing.
 */
export function useOrderFromParams(
  order: ShopOrder | undefined,
  dispatch: (action: { type: 'shown'; data: ShopOrder }) => void,
) {
  const isLive = useLive();
  const show = useCallback(() => {
    if (order) {
      dispatch({ type: 'shown', data: order });
    }
  }, [order, dispatch]);

  useEffect(() => {
    show();
  }, [show]);

  return { show, isLive };
}
