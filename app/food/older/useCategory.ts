// The category screens' loads: `DeCategory` its category and the configuration
// at every focus, `DeProducts` the configuration once.
import { useCallback, useReducer } from 'react';
import { API_FAILURE, decodeOr, qdCategory, qdConfig } from '../../core/api';
import { useFocusLoad, useLive, useMountEffect, type IsCurrent } from '../../core/hooks';
import type { FoodCategory } from '../../core/navigation';
import { storeConfigSchema, type StoreConfig } from '../../core/orders';
import { foodCategorySchema } from '../replies';
import { categoryReducer, initialCategory } from './categoryReducer';

/**
 * A failed request and a reply the schema refuses both end as null, which `hoursGate` reads as
 * closed.
 */
async function storeConfig(): Promise<StoreConfig | null> {
  const config = await qdConfig();
  return config === API_FAILURE ? null : decodeOr(storeConfigSchema, config, null);
}

export function useDeCategory(id: string | number) {
  // The arrow keeps React from handing `initialCategory` an argument; `useDeProducts` passes it
  // directly, so its state is built from the category it received.
  const [state, dispatch] = useReducer(categoryReducer, undefined, () => initialCategory());
  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      dispatch({ type: 'loading' });
      const answer = await qdCategory(id);
      // Asked only after the category has answered, so the single `isCurrent` check below covers
      // both waits.
      const config = await storeConfig();
      if (!isCurrent()) {
        return;
      }
      // An empty list, or an answer that is no list, leaves `first` undefined and skips decoding.
      const first = Array.isArray(answer) ? answer[0] : undefined;
      const data = first ? decodeOr(foodCategorySchema, first, undefined) : undefined;
      if (answer !== API_FAILURE && !data) {
        // The back end answered, but with no category.
        dispatch({ type: 'empty' });
        return;
      }
      // A failed category request also ends here, with `data` undefined, so "empty" stays reserved
      // for a real answer without a category.
      dispatch({ type: 'loaded', data, config });
    },
    [id],
  );
  useFocusLoad(load);
  return state;
}

export function useDeProducts(category: FoodCategory) {
  const [state, dispatch] = useReducer(categoryReducer, category, initialCategory);
  const isLive = useLive();
  // Once, when the screen opens, for the category it opened with.
  useMountEffect(async () => {
    const config = await storeConfig();
    // The screen may have closed during the request; nothing is dispatched then.
    if (isLive()) {
      dispatch({ type: 'loaded', data: category, config });
    }
  });
  return state;
}
