// The Food screen's state and its mount: the location task, the catalogue
// load, the route's category and the listener for a paid order.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useFocusLoad, useLive, type IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { appEvents, TRACK_FOOD_ORDER, type AppEventPayloads } from '../core/platform';
import { storedUser, useMemberKey } from '../core/storage';
import { createLog } from '../core/utils';
import { loadCatalogue, loadOrderHistory, loadUserData } from './catalogue';
import { appReducer } from './foodScreenReducer';
import { dropMemberRecords } from './memberRecords';
import { initialFoodState, type FoodAction, type FoodDispatch } from './foodScreenState';
import { requestCustomerLocation } from './location';
import type { FoodScreenProps } from './routeParams';
import { useCategoryJump } from './useCategoryJump';
import { openFoodPayment } from './checkout/submitFoodOrder';
import { useOrderSubmission } from './checkout/useOrderSubmission';

const log = createLog('useFoodScreen.ts');

type Navigation = Pick<FoodScreenProps['navigation'], 'navigate'>;

/** A route's `categoryId` counts only when set: not absent, null, 0 or empty. */
function isSetCategory(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0);
}

/**
 * After a paid order: the order lists again, then the event's flow, and in
 * every case the Food screen brought back over the payment page.
 */
async function refreshPaidOrders(
  payload: AppEventPayloads['trackFoodOrder'],
  dispatch: FoodDispatch,
  navigation: Navigation,
  isLive: IsCurrent,
): Promise<void> {
  if (await reloadOrderLists(dispatch, isLive)) {
    dispatch({ type: 'SET_FLOW', payload: { flow: payload.flow } });
  }
  navigation.navigate(RouteNames.Food);
}

/** The stored member's order lists again; false when there is no stored member. */
async function reloadOrderLists(dispatch: FoodDispatch, isLive: IsCurrent): Promise<boolean> {
  const user = storedUser();
  if (user) {
    await loadOrderHistory(user, dispatch, isLive);
    return true;
  }
  log.info('no stored user: no order lists');
  dispatch({ type: 'SET_ORDER_LISTS', payload: 'loaded' });
  return false;
}

/** What the screen holds of the member signed in, as opposed to the menu and the basket. */
const MEMBER_RECORDS: ReadonlySet<FoodAction['type']> = new Set<FoodAction['type']>([
  'SET_APP_USER',
  'SET_HISTORY',
  'SET_PREV_ORDERS',
  'SET_UNPAID',
  'SET_ORDER_LISTS',
  'SET_DELIVERY_ADDRESSES',
]);

/**
 * Another member signed in, or the member signed out, while the screen is
 * kept: the earlier member's orders and places go, and the records of the one
 * stored now load. Returns the dispatch for a load about to start: the member
 * records it brings count only while no such change has come since.
 */
function useMemberChange(dispatch: FoodDispatch): () => FoodDispatch {
  const member = useMemberKey();
  const seen = useRef(member);
  const changes = useRef(0);
  const forMemberNow = useCallback((): FoodDispatch => {
    const at = changes.current;
    return action => {
      if (!MEMBER_RECORDS.has(action.type) || changes.current === at) {
        dispatch(action);
      }
    };
  }, [dispatch]);
  useEffect(() => {
    const before = seen.current;
    seen.current = member;
    // The start read ending is no change: the catalogue load reads the member itself.
    if (before === null || member === null || member === before) {
      return;
    }
    changes.current += 1;
    const forMember = forMemberNow();
    dropMemberRecords(forMember, storedUser());
    loadUserData(forMember);
  }, [member, forMemberNow]);
  return forMemberNow;
}

export function useFoodScreen({ navigation, route }: FoodScreenProps) {
  const [state, apply] = useReducer(appReducer, undefined, () => initialFoodState());
  const isLive = useLive();
  // An answer that arrives after the screen has gone changes nothing.
  const dispatch = useCallback<FoodDispatch>(
    (action: FoodAction) => {
      if (isLive()) {
        apply(action);
      }
    },
    [isLive],
  );
  const jump = useCategoryJump();
  // A payment page opened from here and not yet reported paid: back on the
  // screen, the order lists load again so that an unpaid order shows.
  const paymentOpen = useRef(false);
  const onPaymentPage = useCallback(() => {
    paymentOpen.current = true;
  }, []);
  const order = useOrderSubmission(dispatch, navigation, isLive, onPaymentPage);
  const forMemberNow = useMemberChange(dispatch);
  const atMount = useRef({ navigation, categoryId: route.params?.categoryId });

  useFocusLoad(() => {
    if (!paymentOpen.current) {
      return;
    }
    paymentOpen.current = false;
    reloadOrderLists(forMemberNow(), isLive);
  });

  useEffect(() => {
    const { navigation: nav, categoryId } = atMount.current;
    requestCustomerLocation(dispatch);
    // Its first step, the flow "loading", is dispatched before this line returns.
    loadCatalogue(forMemberNow(), isLive);
    if (isSetCategory(categoryId)) {
      dispatch({ type: 'SET_ACTIVE_CATEGORY', payload: { category: categoryId } });
    }
    const stop = appEvents.on(TRACK_FOOD_ORDER, payload => {
      paymentOpen.current = false;
      refreshPaidOrders(payload, forMemberNow(), nav, isLive);
    });
    return () => {
      stop();
    };
  }, [dispatch, forMemberNow, isLive]);

  return {
    state,
    dispatch,
    jump,
    order,
    retry: () => loadCatalogue(forMemberNow(), isLive),
    /** The order lists again, after they failed to load. */
    retryOrders: () => {
      reloadOrderLists(forMemberNow(), isLive);
    },
    /** Pays an order placed earlier, from the orders view. */
    payOrder: (id: string | number) => {
      onPaymentPage();
      openFoodPayment(navigation, id);
    },
  };
}
