// The Food screen's state and its mount: the location task, the catalogue
// load, the route's category and the listener for a paid order.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { errorMessage } from '../core/api';
import { RouteNames } from '../core/navigation';
import { appEvents, TRACK_FOOD_ORDER, type AppEventPayloads } from '../core/platform';
import { readAppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { loadCatalogue, loadOrderHistory, type Alive } from './catalogue';
import { appReducer } from './foodScreenReducer';
import { initialFoodState, type FoodAction, type FoodDispatch } from './foodScreenState';
import { requestCustomerLocation } from './location';
import type { FoodScreenProps } from './routeParams';
import { useCategoryJump } from './useCategoryJump';
import { useOrderSubmission } from './checkout/useOrderSubmission';

const log = createLog('useFoodScreen.ts');

type Navigation = Pick<FoodScreenProps['navigation'], 'navigate'>;

/** A route's `categoryId` counts only when set: not absent, null, 0 or empty. */
export function isSetCategory(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);
}

/**
 * After a paid order: the order lists again, then the event's flow, and in
 * every case the Food screen brought back over the payment page.
 */
export async function refreshPaidOrders(
  payload: AppEventPayloads['trackFoodOrder'],
  dispatch: FoodDispatch,
  navigation: Navigation,
  alive: Alive,
): Promise<void> {
  try {
    const user = await readAppUser();
    if (user) {
      await loadOrderHistory(user, dispatch, alive);
      dispatch({ type: 'SET_FLOW', payload: { flow: payload.flow } });
    } else {
      log.info('a paid order, but no stored user');
    }
  } catch (error) {
    log.warn(`the stored user could not be read: ${errorMessage(error)}`);
  }
  navigation.navigate(RouteNames.Food);
}

export function useFoodScreen({ navigation, route }: FoodScreenProps) {
  const [state, apply] = useReducer(appReducer, undefined, () => initialFoodState());
  const mounted = useRef(false);
  // An answer that arrives after the screen has gone changes nothing.
  const dispatch = useCallback<FoodDispatch>((action: FoodAction) => {
    if (mounted.current) {
      apply(action);
    }
  }, []);
  const jump = useCategoryJump();
  const alive = useCallback(() => mounted.current, []);
  const order = useOrderSubmission(dispatch, navigation, alive);
  const atMount = useRef({ navigation, categoryId: route.params?.categoryId });

  useEffect(() => {
    mounted.current = true;
    const { navigation: nav, categoryId } = atMount.current;
    requestCustomerLocation(dispatch);
    // Its first step, the flow "loading", is dispatched before this line returns.
    loadCatalogue(dispatch, alive);
    if (isSetCategory(categoryId)) {
      dispatch({ type: 'SET_ACTIVE_CATEGORY', payload: { category: categoryId } });
    }
    const stop = appEvents.on(TRACK_FOOD_ORDER, payload => {
      refreshPaidOrders(payload, dispatch, nav, alive);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [dispatch, alive]);

  return { state, dispatch, jump, order };
}
