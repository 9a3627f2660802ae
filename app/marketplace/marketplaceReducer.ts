/*
 * Holds the marketplace's state as a pure reducer. It starts in `loading`, and the single action,
 * `loaded`, sets user, status and shops together and moves to `default`.
 */
import type { AppUser } from '../core/storage';
import type { ShopStore } from './types';

export type MarketplaceFlow = 'loading' | 'default';

export interface MarketplaceState {
  flow: MarketplaceFlow;
  user: AppUser | null;
  /** The effective marketplace status; open at creation. */
  status: unknown;
  data: ShopStore[];
}

export type MarketplaceAction = {
  type: 'loaded';
  user: AppUser | null;
  status: unknown;
  data: ShopStore[];
};

export const initialMarketplaceState: MarketplaceState = {
  flow: 'loading',
  user: null,
  status: 1,
  data: [],
};

export function marketplaceReducer(
  state: MarketplaceState,
  action: MarketplaceAction,
): MarketplaceState {
  switch (action.type) {
    case 'loaded':
      // Nothing is carried over from the old state, so a repeated load replaces the list.
      return { flow: 'default', user: action.user, status: action.status, data: action.data };
    default:
      return state;
  }
}
