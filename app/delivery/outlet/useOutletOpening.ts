// The product and store screens: the outlet right first, then the opening load.
import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../../core/navigation';
import { hasOutletRight } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';

/** Runs `open` once the right holds; the ref is false once the screen has gone. */
export function useOutletOpening(navigation: AppNavigation, open: () => Promise<void>) {
  const whenAllowed = useDeliveryGate(navigation, hasOutletRight);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    whenAllowed().then(user => user && open());
    return () => {
      mounted.current = false;
    };
    // The screen opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
