// The shop front loads once, when it is created: the user, the switch, the shops.
import { useEffect, useReducer } from 'react';
import { ShopApiClient } from '../core/api';
import { storedUserOnceKnown } from '../core/storage';
import { initialMarketplaceState, marketplaceReducer } from './marketplaceReducer';
import { effectiveStatus, shopsOf } from './shopFront';

export function useMarketplaceScreen() {
  const [state, dispatch] = useReducer(marketplaceReducer, initialMarketplaceState);

  useEffect(() => {
    let live = true;
    (async () => {
      const user = await storedUserOnceKnown();
      const status = effectiveStatus(await ShopApiClient.mpstatus(), user);
      // The shops are asked for whatever the status turned out to be.
      const data = shopsOf(await ShopApiClient.stores());
      if (live) {
        dispatch({ type: 'loaded', user, status, data });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return state;
}
