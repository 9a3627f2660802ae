// The shop front loads when it is created and again when the member changes: the
// user, the switch, the shops.
import { useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { ShopApiClient } from '../core/api';
import { storedUser, useMemberKey } from '../core/storage';
import { initialMarketplaceState, marketplaceReducer } from './marketplaceReducer';
import { effectiveStatus, shopsOf } from './shopFront';

export function useMarketplaceScreen() {
  const [state, dispatch] = useReducer(marketplaceReducer, initialMarketplaceState);

  // An answer for a member no longer signed in changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  useEffect(() => {
    if (member === null) {
      return;
    }
    const user = storedUser();
    (async () => {
      // The shops are asked for whatever the status turns out to be: both at
      // once, so that a back end that hangs costs one time-out.
      const [switchAnswer, storesAnswer] = await Promise.all([
        ShopApiClient.mpstatus(),
        ShopApiClient.stores(),
      ]);
      const status = effectiveStatus(switchAnswer, user);
      const data = shopsOf(storesAnswer);
      if (isLive()) {
        dispatch({ type: 'loaded', user, status, data });
      }
    })();
  }, [member, isLive]);

  return state;
}
