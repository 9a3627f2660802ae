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
      const user = await storedUserOnceKnown();
      const status = effectiveStatus(await ShopApiClient.mpstatus(), user);
      // The shops are asked for whatever the status turned out to be.
      const data = shopsOf(await ShopApiClient.stores());
      if (isLive()) {
        dispatch({ type: 'loaded', user, status, data });
      }
    })();
  });

  return state;
}
