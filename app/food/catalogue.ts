// The catalogue load at mount: the store's configuration, the menu, the
// recommended, popular and special lists and the fee table, sent together (so
// that a back end that hangs costs one time-out, not one per request) and put
// into the state in that order; then, without waiting, the member's orders,
// places and basket.
import {
  API_FAILURE,
  API_SUCCESS,
  decodeOr,
  errorMessage,
  getAddresses,
  getDeliveryFeeInfo,
  qdConfig,
  qdCustomerHistory,
  qdCustomerPaidOrder,
  qdPopular,
  qdProductsRecommended,
  qdProductsV3,
  qdSpecial,
  qdSubmitted,
  type Schema,
  type SuccessResult,
} from '../core/api';
import type { IsCurrent } from '../core/hooks';
import { foodOrdersSchema, PaymentStatus, storeConfigSchema } from '../core/orders';
import { type AppUser, storedUserOnceKnown } from '../core/storage';
import { createLog } from '../core/utils';
import { loadLocalData, refreshBasketTotals } from './basket';
import type { FoodAction, FoodDispatch } from './foodScreenState';
import {
  deliveryAddressesSchema,
  deliveryFeeRowsSchema,
  menuCategoriesSchema,
  menuProductsSchema,
  specialsSchema,
} from './replies';
import type { MenuCategory } from './types';

const log = createLog('catalogue.ts');

/** The rows the app adds after the kitchen's own: the combo carousel, then the popular one. */
export function pseudoCategories(): MenuCategory[] {
  return [
    { id: 'combo', additional_cat: true, name: 'Combo Promotions' },
    { id: 'fotw', additional_cat: true, name: 'Food of The Week' },
  ];
}

/** The member id of a stored user, or null: without one no member request is sent. */
export function memberIdOf(user: AppUser | null): string | number | null {
  const id = user?.id;
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? null : id) : null;
}

// Without a screen to ask, a load runs to its end; with one, no further request goes out once it is gone.
const always: IsCurrent = () => true;

// One request of a load and what its answer puts into the state (null: nothing).
type Step = readonly [name: string, run: () => Promise<FoodAction | null>];

// A failed step is logged and gives nothing.
async function runStep([name, run]: Step): Promise<FoodAction | null> {
  try {
    return await run();
  } catch (error) {
    log.warn(`${name} failed: ${errorMessage(error)}`);
    return null;
  }
}

/**
 * The steps' requests sent together; their answers dispatched in the steps'
 * order once all are in, while the screen is still there. Resolves to how many
 * steps gave something, or null once the screen is gone.
 */
async function runSteps(
  dispatch: FoodDispatch,
  steps: readonly Step[],
  isLive: IsCurrent,
): Promise<number | null> {
  if (!isLive()) {
    return null;
  }
  const actions = await Promise.all(steps.map(runStep));
  if (!isLive()) {
    return null;
  }
  let answered = 0;
  for (const action of actions) {
    if (action) {
      answered += 1;
      dispatch(action);
    }
  }
  return answered;
}

// Answers are typed here: what is not a list is passed over.
const listOf = <T>(schema: Schema<T[]>, answer: unknown): T[] | null =>
  decodeOr(schema, answer, null);
const dataOf = <T>(schema: Schema<T[]>, answer: SuccessResult): T[] | null =>
  answer === API_FAILURE ? null : listOf(schema, answer.data);

const CATALOGUE: readonly Step[] = [
  [
    'qdConfig',
    async () => {
      const config = await qdConfig();
      return config === API_FAILURE
        ? null
        : { type: 'SET_CONFIG', payload: decodeOr(storeConfigSchema, config, null) };
    },
  ],
  [
    'qdProductsV3',
    async () => {
      const rows = dataOf(menuCategoriesSchema, await qdProductsV3());
      return rows && { type: 'SET_DATA', payload: { data: [...rows, ...pseudoCategories()] } };
    },
  ],
  [
    'qdProductsRecommended',
    async () => {
      const dishes = dataOf(menuProductsSchema, await qdProductsRecommended());
      return dishes && { type: 'SET_DATA_RECOMMENDED', payload: { data: dishes } };
    },
  ],
  [
    'qdPopular',
    async () => {
      const dishes = listOf(menuProductsSchema, await qdPopular());
      return dishes && { type: 'SET_POPULAR', payload: { data: dishes } };
    },
  ],
  [
    'qdSpecial',
    async () => {
      const specials = listOf(specialsSchema, await qdSpecial());
      return specials && { type: 'SET_SPECIAL', payload: specials };
    },
  ],
  [
    'getDeliveryFeeInfo',
    async () => {
      const rows = listOf(deliveryFeeRowsSchema, await getDeliveryFeeInfo());
      return rows && { type: 'SET_DEL_INFO', payload: rows };
    },
  ],
];

/** The catalogue load; its first dispatch happens before the first request is sent. */
export async function loadCatalogue(
  dispatch: FoodDispatch,
  isLive: IsCurrent = always,
): Promise<void> {
  dispatch({ type: 'SET_FLOW', payload: { flow: 'loading' } });
  const answered = await runSteps(dispatch, CATALOGUE, isLive);
  if (answered === null) {
    return;
  }
  // Nothing came back at all: say so rather than draw an empty menu.
  if (answered === 0) {
    log.warn('no request of the catalogue load was answered');
    dispatch({ type: 'SET_FLOW', payload: { flow: 'networkerror' } });
    return;
  }
  // The menu shows at once; the member's records follow as they come.
  loadUserData(dispatch, isLive);
  loadLocalData(dispatch);
  refreshBasketTotals(dispatch);
  dispatch({ type: 'SET_FLOW', payload: { flow: 'default' } });
}

/** The stored user: the order lists and the places together, and only then the record itself. */
export async function loadUserData(
  dispatch: FoodDispatch,
  isLive: IsCurrent = always,
): Promise<void> {
  const user = await storedUserOnceKnown();
  if (!user) {
    log.info('no stored user: no order lists, places or user record');
    dispatch({ type: 'SET_ORDER_LISTS', payload: 'loaded' });
    return;
  }
  await Promise.all([loadOrderHistory(user, dispatch, isLive), loadAddresses(user, dispatch)]);
  dispatch({ type: 'SET_APP_USER', payload: { data: user } });
}

/**
 * The member's paid orders in progress, the completed ones and the unpaid ones,
 * asked together; a failed list keeps its value and the lists count as failed.
 */
export async function loadOrderHistory(
  user: AppUser,
  dispatch: FoodDispatch,
  isLive: IsCurrent = always,
): Promise<void> {
  const id = memberIdOf(user);
  if (id === null) {
    log.info('the stored user has no member id: no order lists');
    dispatch({ type: 'SET_ORDER_LISTS', payload: 'loaded' });
    return;
  }
  dispatch({ type: 'SET_ORDER_LISTS', payload: 'loading' });
  const lists: Step[] = [
    [
      'qdCustomerPaidOrder',
      async () => {
        const paid = listOf(foodOrdersSchema, await qdCustomerPaidOrder(id));
        return paid && { type: 'SET_HISTORY', payload: paid };
      },
    ],
    [
      'qdCustomerHistory',
      async () => {
        const completed = listOf(foodOrdersSchema, await qdCustomerHistory(id));
        return completed && { type: 'SET_PREV_ORDERS', payload: completed };
      },
    ],
    // An order whose payment page was left stays payable from the orders view.
    [
      'qdSubmitted',
      async () => {
        const active = listOf(foodOrdersSchema, await qdSubmitted(id));
        return (
          active && {
            type: 'SET_UNPAID',
            payload: active.filter(order => order.payment_status === PaymentStatus.Unpaid),
          }
        );
      },
    ],
  ];
  const answered = await runSteps(dispatch, lists, isLive);
  if (answered !== null) {
    dispatch({ type: 'SET_ORDER_LISTS', payload: answered === lists.length ? 'loaded' : 'failed' });
  }
}

/** The member's saved places; anything but a success keeps the earlier list. */
async function loadAddresses(user: AppUser, dispatch: FoodDispatch): Promise<void> {
  const id = memberIdOf(user);
  if (id === null) {
    log.info('the stored user has no member id: no saved places');
    return;
  }
  const action = await runStep([
    'getAddresses',
    async () => {
      const places = await getAddresses(id);
      const list =
        places.code === API_SUCCESS ? listOf(deliveryAddressesSchema, places.data) : null;
      return list && { type: 'SET_DELIVERY_ADDRESSES', payload: list };
    },
  ]);
  if (action) {
    dispatch(action);
  }
}
