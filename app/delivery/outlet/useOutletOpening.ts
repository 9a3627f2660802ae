// The product and store screens: the outlet right first, then the opening load.
import { useEffect } from 'react';
import { useLive } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { hasOutletRight } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';

/** Runs `open` once the right holds; the function it gives is false once the screen has gone. */
export function useOutletOpening(navigation: AppNavigation, open: () => Promise<void>) {
  const whenAllowed = useDeliveryGate(navigation, hasOutletRight);
  const isLive = useLive();
  useEffect(() => {
    whenAllowed().then(user => user && open());
    // The screen opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLive;
}
