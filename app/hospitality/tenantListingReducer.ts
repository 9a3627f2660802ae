// The tenants page's state and the pure function that changes it.

export interface CentreTenant {
  name?: string;
  floor?: string;
  image?: string;
  description?: string;
}

/** "loading" until the one request ends; a failure shows the blank page. */
export type TenantListingFlow = 'loading' | 'default';

export interface TenantListingState {
  flow: TenantListingFlow;
  tenants: CentreTenant[];
}

export type TenantListingAction = { type: 'loaded'; tenants: CentreTenant[] };

export const initialTenantListingState: TenantListingState = { flow: 'loading', tenants: [] };

export function tenantListingReducer(
  _state: TenantListingState,
  action: TenantListingAction,
): TenantListingState {
  return { flow: 'default', tenants: action.tenants };
}
