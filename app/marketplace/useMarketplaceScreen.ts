// The shop front loads once, when it is created: the user, the switch, the shops.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { ShopApiClient } from '../core/api';
import { storedUserOnceKnown } from '../core/storage';
import { initialMarketplaceState, marketplaceReducer } from './marketplaceReducer';
import { effectiveStatus, shopsOf } from './shopFront';

export function useMarketplaceScreen() {
  const [state, dispatch] = useReducer(marketplaceReducer, initialMarketplaceState);

  const isLive = useLive();
  useMountEffect(() => {
    (async () => {
      // The shops are asked for whatever the status turns out to be: both at
      // once, so that a back end that hangs costs one time-out.
      const [user, switchAnswer, storesAnswer] = await Promise.all([
        storedUserOnceKnown(),
        ShopApiClient.mpstatus(),
        ShopApiClient.stores(),
      ]);
      const status = effectiveStatus(switchAnswer, user);
      const data = shopsOf(storesAnswer);
      if (isLive()) {
        dispatch({ type: 'loaded', user, status, data });
      }
    })();
  });

  return state;
}
