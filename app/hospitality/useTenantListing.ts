// The centre's tenants, asked once when the page opens (not at a later focus).
import { useEffect, useReducer } from 'react';
import { portalAPI } from '../core/config';
import { useServices } from '../core/services';
import {
  initialTenantListingState,
  tenantListingReducer,
  type CentreTenant,
} from './tenantListingReducer';

export function useTenantListing() {
  const [state, dispatch] = useReducer(tenantListingReducer, initialTenantListingState);
  const { api } = useServices();

  useEffect(() => {
    let live = true;
    api.common.get(`${portalAPI}/vq/tenants`).then(list => {
      if (live) {
        dispatch({ type: 'loaded', tenants: Array.isArray(list) ? (list as CentreTenant[]) : [] });
      }
    });
    return () => {
      live = false;
    };
  }, [api]);

  return state;
}
