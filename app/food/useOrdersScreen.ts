// The Orders route by itself: a Food screen state of its own, holding the
// stored member's order lists (and the menu, which "Repeat Orders" rebuilds
// from). Leaving the orders for the menu or the checkout opens the Food screen.
// The lists and the menu are asked together, so a back end that hangs keeps
// the view waiting one time-out at most.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, decodeOr, errorMessage, qdProductsV3 } from '../core/api';
import { storedUser, useMemberKey, type AppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { loadOrderHistory, pseudoCategories } from './catalogue';
import { appReducer } from './foodScreenReducer';
import { dropMemberRecords } from './memberRecords';
import { initialFoodState, type FoodAction, type FoodDispatch } from './foodScreenState';
import type { AppScreenProps } from '../core/navigation';
import { menuCategoriesSchema } from './replies';
import { RouteNames } from '../core/navigation';

const log = createLog('useOrdersScreen.ts');

export type OrdersScreenProps = AppScreenProps<'Orders'>;

const LISTS_LOADED: FoodAction = { type: 'SET_ORDER_LISTS', payload: 'loaded' };

/** The menu, which "Repeat Orders" rebuilds from. */
async function loadMenu(dispatch: FoodDispatch): Promise<void> {
  const menu = await qdProductsV3();
  const rows = menu === API_FAILURE ? null : decodeOr(menuCategoriesSchema, menu.data, null);
  if (rows) {
    dispatch({ type: 'SET_DATA', payload: { data: [...rows, ...pseudoCategories()] } });
  }
}

export function useOrdersScreen({ navigation }: OrdersScreenProps) {
  const [state, apply] = useReducer(appReducer, undefined, () => initialFoodState());
  // Loaded for the member stored now, again when another signs in or the member
  // signs out; an answer for a member no longer signed in changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const loadedFor = useRef<string | null>(null);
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

  const loadLists = useCallback(
    (user: AppUser | null) =>
      user ? loadOrderHistory(user, dispatch, isLive) : apply(LISTS_LOADED),
    [dispatch, isLive],
  );

  useEffect(() => {
    if (member === null) {
      return;
    }
    const user = storedUser();
    if (loadedFor.current !== null && loadedFor.current !== member) {
      dropMemberRecords(apply, user);
    }
    loadedFor.current = member;
    (async () => {
      try {
        if (user) {
          apply({ type: 'SET_APP_USER', payload: { data: user } });
        }
        await Promise.all([loadLists(user), loadMenu(dispatch)]);
      } catch (error) {
        log.warn(`the orders could not be loaded: ${errorMessage(error)}`);
      }
      if (isLive()) {
        apply({ type: 'SET_FLOW', payload: { flow: 'orders' } });
      }
    })();
  }, [member, dispatch, isLive, loadLists]);

  const retry = useMemo(
    () => () => {
      loadLists(storedUser());
    },
    [loadLists],
  );

  return { state, dispatch, retry };
}
