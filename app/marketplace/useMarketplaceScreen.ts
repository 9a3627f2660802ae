// The shop front loads once, when it is created: the user, the switch, the shops.
import { useEffect, useReducer } from 'react';
import { errorMessage, ShopApiClient } from '../core/api';
import { readAppUser, type AppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { initialMarketplaceState, marketplaceReducer } from './marketplaceReducer';
import { effectiveStatus, shopsOf } from './shopFront';

const log = createLog('useMarketplaceScreen.ts');

async function storedUser(): Promise<AppUser | null> {
  try {
    return await readAppUser();
  } catch (error) {
    log.info(`store.get error: ${errorMessage(error)}`);
    return null;
  }
}

export function useMarketplaceScreen() {
  const [state, dispatch] = useReducer(marketplaceReducer, initialMarketplaceState);

  useEffect(() => {
    let live = true;
    (async () => {
      const user = await storedUser();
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
