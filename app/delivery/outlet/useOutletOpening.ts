// The product and store screens: the outlet right first, then the opening load.

import { useLive, useMountEffect } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { hasOutletRight } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';

/** Runs `open` once the right holds; the function it gives is false once the screen has gone. */
export function useOutletOpening(navigation: AppNavigation, open: () => Promise<void>) {
  const whenAllowed = useDeliveryGate(navigation, hasOutletRight);
  const isLive = useLive();
  // The screen opens once.
  useMountEffect(() => {
    whenAllowed().then(user => user && open());
  });
  return isLive;
}
