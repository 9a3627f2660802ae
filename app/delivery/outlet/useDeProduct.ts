// The product screen: the outlet right, then the dishes; "Update Now" sends
// the pending changes and loads the dishes again.
import { useReducer, useRef } from 'react';
import { API_FAILURE, qdDisable, qdItems, decodeOr } from '../../core/api';
import { useSinglePress } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import { deProductReducer, initialDeProductState, type OutletProduct } from './deProductReducer';
import { useOutletOpening } from './useOutletOpening';
import { productCategoriesSchema } from './replies';

export function useDeProduct(navigation: AppNavigation) {
  const [state, dispatch] = useReducer(deProductReducer, initialDeProductState);
  const once = useSinglePress();

  // The arrow reads load only when the right has been granted; load is declared below, so passing
  // it directly would throw here.
  const isLive = useOutletOpening(navigation, () => load());

  const load = async () => {
    dispatch({ type: 'loading' });
    const list = await qdItems();
    if (!isLive()) {
      return;
    }
    // A failed request and a reply that does not fit both become null and show the error; an empty
    // list counts as loaded.
    const categories = list === API_FAILURE ? null : decodeOr(productCategoriesSchema, list, null);
    dispatch(categories ? { type: 'loaded', categories } : { type: 'failed' });
  };

  const pending = useRef(state.pending);
  pending.current = state.pending;

  const update = () =>
    once(async () => {
      dispatch({ type: 'loading' });
      // Switching off an available product 7 goes out as { id: 7, disable: 1 }.
      const answer = await qdDisable({ data: pending.current });
      if (!isLive()) {
        return;
      }
      if (answer === API_FAILURE) {
        // The changes stay, so that "Retry" and another update can send them again.
        dispatch({ type: 'failed' });
        return;
      }
      // The changes are cleared before the reload. If they stayed, isTicked would prefer them to
      // the fresh values, and the next tap would remove the old change instead of recording a new
      // one.
      dispatch({ type: 'sent' });
      await load();
      fAlertUser('Product Updated', 'Product availabality has been updated');
    });

  return {
    state,
    toggle: (product: OutletProduct) => dispatch({ type: 'toggle', product }),
    update,
    retry: load,
  };
}
