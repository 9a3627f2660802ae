// The centre's tenants, asked once when the page opens (not at a later focus).
import { useEffect, useReducer } from 'react';
import { decode } from '../core/api';
import { portalAPI } from '../core/config';
import { useServices } from '../core/services';
import { centreTenantsSchema } from './replies';
import { initialTenantListingState, tenantListingReducer } from './tenantListingReducer';

/**
 * Requests the tenant list from the portal, decodes it and hands it to the reducer, whose state is
 * all the screen receives.
 */
export function useTenantListing() {
  const [state, dispatch] = useReducer(tenantListingReducer, initialTenantListingState);
  const { api } = useServices();

  useEffect(() => {
    let live = true;
    api.common.get(`${portalAPI}/vq/tenants`).then(list => {
      if (live) {
        dispatch({ type: 'loaded', tenants: decode(centreTenantsSchema, list) });
      }
    });
    // Runs at unmount and before the effect repeats for another api, so a late reply from the
    // earlier request dispatches nothing.
    return () => {
      live = false;
    };
  }, [api]);

  return state;
}
