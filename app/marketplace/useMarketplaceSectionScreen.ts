// A shop's categories, loaded again at every focus (back from a product list, the cart).
import { useReducer } from 'react';
import { decode, ShopApiClient } from '../core/api';
import { useFocusLoad } from '../core/hooks';
import type { MarketplaceSectionParams } from '../core/navigation';
import { initialSectionState, sectionReducer } from './sectionReducer';
import { shopIdOf, shopSectionsSchema } from './types';

export function useMarketplaceSectionScreen(params: MarketplaceSectionParams | undefined) {
  const [state, dispatch] = useReducer(sectionReducer, initialSectionState);
  useFocusLoad(async isCurrent => {
    // Text "12" becomes the number 12, while a missing or blank id becomes 0, so the request and
    // the state get the same defined value.
    const com = shopIdOf(params?.com) ?? 0;
    dispatch({ type: 'loadStarted', name: params?.name ?? '', com });
    const result = await ShopApiClient.meta(com);
    // Checked after the await, because the load may have stopped being the current one meanwhile;
    // its reply then dispatches nothing.
    if (isCurrent()) {
      dispatch({
        type: 'loaded',
        data: result.code === 1 ? decode(shopSectionsSchema, result.data) : null,
      });
    }
  });
  return state;
}
