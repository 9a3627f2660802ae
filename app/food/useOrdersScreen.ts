// The Orders route by itself: a Food screen state of its own, holding the
// stored member's order lists (and the menu, which "Repeat Orders" rebuilds
// from). Leaving the orders for the menu or the checkout opens the Food screen.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { API_FAILURE, errorMessage, qdProductsV3 } from '../core/api';
import { readAppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { loadOrderHistory, pseudoCategories } from './catalogue';
import { appReducer } from './foodScreenReducer';
import { initialFoodState, type FoodAction, type FoodDispatch } from './foodScreenState';
import type { AppScreenProps } from '../core/navigation';
import type { MenuCategory } from './types';

const log = createLog('useOrdersScreen.ts');

export type OrdersScreenProps = AppScreenProps<'Orders'>;

export function useOrdersScreen({ navigation }: OrdersScreenProps) {
  const [state, apply] = useReducer(appReducer, undefined, () => initialFoodState());
  const mounted = useRef(false);
  const dispatch = useCallback<FoodDispatch>(
    (action: FoodAction) => {
      if (!mounted.current) {
        return;
      }
      if (action.type === 'SET_FLOW' && action.payload.flow !== 'orders') {
        navigation.navigate('Food');
        return;
      }
      apply(action);
    },
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    const alive = () => mounted.current;
    (async () => {
      try {
        const user = await readAppUser();
        if (user) {
          apply({ type: 'SET_APP_USER', payload: { data: user } });
          await loadOrderHistory(user, dispatch, alive);
        }
        const menu = await qdProductsV3();
        if (menu !== API_FAILURE && Array.isArray(menu.data)) {
          dispatch({
            type: 'SET_DATA',
            payload: { data: [...(menu.data as MenuCategory[]), ...pseudoCategories()] },
          });
        }
      } catch (error) {
        log.warn(`the orders could not be loaded: ${errorMessage(error)}`);
      }
      if (alive()) {
        apply({ type: 'SET_FLOW', payload: { flow: 'orders' } });
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return { state, dispatch };
}
