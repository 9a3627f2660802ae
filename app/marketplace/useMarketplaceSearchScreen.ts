// The product search across all shops, and the opening of a found product
// under its own shop.
import { useEffect, useReducer, useRef } from 'react';
import { decode, ShopApiClient } from '../core/api';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppNavigation } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { initialSearchState, searchReducer } from './searchReducer';
import {
  shopIdOf,
  shopProductsSchema,
  shopStoresSchema,
  type ShopProduct,
  type ShopStore,
} from './types';
import { RouteNames } from '../core/navigation';

/**
 * The shop of a found product: its `company_id`, or else the shop of the store
 * list whose name is the product's `company_name`; undefined when neither names one.
 */
export function shopOfProduct(product: ShopProduct, stores: readonly ShopStore[]) {
  const own = shopIdOf(product.company_id);
  if (own !== undefined) {
    return own;
  }
  const named = stores.find(s => s.company_store_name === product.company_name);
  return named ? shopIdOf(named.company_id) : undefined;
}

export function useMarketplaceSearchScreen(navigation: AppNavigation) {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const isLive = useLive();
  const once = useSinglePress();
  // The store list, asked for once and only when a found product names no shop id.
  const stores = useRef<ShopStore[] | null>(null);

  useEffect(() => {
    dispatch({ type: 'shown' });
  }, []);

  const search = async () => {
    const keyword = state.query;
    if (keyword.length <= 2) {
      fAlertUser('Keyword to short', 'Kindly provide keyword more than 2 characters');
      return;
    }
    dispatch({ type: 'started' });
    const result = await ShopApiClient.search({ keyword });
    if (!isLive()) {
      return;
    }
    if (result.code === 1 && Array.isArray(result.data)) {
      dispatch({ type: 'found', data: decode(shopProductsSchema, result.data) });
    } else {
      dispatch({ type: 'failed' });
    }
  };

  const open = (product: ShopProduct) =>
    once(async () => {
      if (shopIdOf(product.company_id) === undefined && stores.current === null) {
        const result = await ShopApiClient.stores();
        stores.current = result.code === 1 ? decode(shopStoresSchema, result.data) : null;
      }
      const com = shopOfProduct(product, stores.current ?? []);
      if (isLive()) {
        navigation.navigate(RouteNames.MarketplaceItem, {
          data: { ...product },
          com,
          comname: product.company_name,
        });
      }
    });

  return {
    state,
    search,
    open,
    type: (query: string) => dispatch({ type: 'typed', query }),
    clear: () => dispatch({ type: 'cleared' }),
    retry: () => dispatch({ type: 'retried' }),
  };
}
