// The Orders route by itself: a Food screen state of its own, holding the
// stored member's order lists (and the menu, which "Repeat Orders" rebuilds
// from). Leaving the orders for the menu or the checkout opens the Food screen.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, decodeOr, errorMessage, qdProductsV3 } from '../core/api';
import { storedUserOnceKnown } from '../core/storage';
import { createLog } from '../core/utils';
import { loadOrderHistory, pseudoCategories } from './catalogue';
import { appReducer } from './foodScreenReducer';
import { initialFoodState, type FoodAction, type FoodDispatch } from './foodScreenState';
import type { AppScreenProps } from '../core/navigation';
import { menuCategoriesSchema } from './replies';
import { RouteNames } from '../core/navigation';

const log = createLog('useOrdersScreen.ts');

export type OrdersScreenProps = AppScreenProps<'Orders'>;

export function useOrdersScreen({ navigation }: OrdersScreenProps) {
  const [state, apply] = useReducer(appReducer, undefined, () => initialFoodState());
  const isLive = useLive();
  const dispatch = useCallback<FoodDispatch>(
    (action: FoodAction) => {
      if (!isLive()) {
        return;
      }
      if (action.type === 'SET_FLOW' && action.payload.flow !== 'orders') {
        navigation.navigate(RouteNames.Food);
        return;
      }
      apply(action);
    },
    [navigation, isLive],
  );

  useEffect(() => {
    (async () => {
      try {
        const user = await storedUserOnceKnown();
        if (user) {
          apply({ type: 'SET_APP_USER', payload: { data: user } });
          await loadOrderHistory(user, dispatch, isLive);
        }
        const menu = await qdProductsV3();
        const rows = menu === API_FAILURE ? null : decodeOr(menuCategoriesSchema, menu.data, null);
        if (rows) {
          dispatch({ type: 'SET_DATA', payload: { data: [...rows, ...pseudoCategories()] } });
        }
      } catch (error) {
        log.warn(`the orders could not be loaded: ${errorMessage(error)}`);
      }
      if (isLive()) {
        apply({ type: 'SET_FLOW', payload: { flow: 'orders' } });
      }
    })();
  }, [dispatch, isLive]);

  return { state, dispatch };
}
