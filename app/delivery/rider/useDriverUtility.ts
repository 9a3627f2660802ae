// The rider's task list: a user not signed in goes Home and then to Account;
// a signed-in user without a rider record leaves; the tasks load at every focus.
import { useCallback, useReducer } from 'react';
import { API_FAILURE, decodeOr, qdDriverAssignedOrderDelivery } from '../../core/api';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import type { AppNavigation } from '../../core/navigation';
import { foodOrdersSchema, holdOrder, type FoodOrder } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import { hasRiderRecord } from '../../core/utils';
import { useDeliveryGate } from '../live/useDeliveryGate';
import { driverUtilityReducer, initialDriverUtilityState } from './driverUtilityReducer';
import { RouteNames } from '../../core/navigation';

async function tasksOf(riderId: string | number, status: number): Promise<FoodOrder[] | null> {
  try {
    const list = await qdDriverAssignedOrderDelivery(riderId, status);
    return list === API_FAILURE ? null : decodeOr(foodOrdersSchema, list, null);
  } catch {
    return null;
  }
}

export function useDriverUtility(navigation: AppNavigation) {
  const [state, dispatch] = useReducer(driverUtilityReducer, initialDriverUtilityState);
  const rule = useCallback(async (user: AppUser) => hasRiderRecord(user), []);
  const whenAllowed = useDeliveryGate(navigation, rule, () => {
    navigation.navigate(RouteNames.Home);
    navigation.navigate(RouteNames.Account);
  });

  const load = useCallback(
    async (isCurrent: IsCurrent) => {
      const user = await whenAllowed();
      const riderId = user?.id;
      if (!isCurrent() || (typeof riderId !== 'string' && typeof riderId !== 'number')) {
        return;
      }
      dispatch({ type: 'loading', riderName: user?.fullname ?? '' });
      const active = (async () => {
        const preparing = await tasksOf(riderId, 2);
        const delivering = preparing && (await tasksOf(riderId, 3));
        if (isCurrent()) {
          dispatch(
            preparing && delivering
              ? { type: 'active', tasks: [...preparing, ...delivering] }
              : { type: 'failed' },
          );
        }
      })();
      const completed = (async () => {
        const done = await tasksOf(riderId, 4);
        if (isCurrent()) {
          dispatch(done ? { type: 'completed', tasks: done } : { type: 'failed' });
        }
      })();
      await Promise.all([active, completed]);
    },
    [whenAllowed],
  );
  useFocusLoad(load);

  return {
    state,
    setTab: (index: number) => dispatch({ type: 'tab', index }),
    open: async (task: FoodOrder) => {
      const rider = await whenAllowed();
      if (rider) {
        navigation.navigate(RouteNames.OrderDeliveryDetails, holdOrder(task, rider.id));
      }
    },
  };
}
