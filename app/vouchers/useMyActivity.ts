// The Activity tab's load at every focus: the stored member, then the
// completed food orders and the other purchases, all asked at once.
import { useReducer } from 'react';
import {
  getUserTransaction,
  qdCustomerHistory,
  qdCustomerPaidOrder,
  type Id,
  decode,
} from '../core/api';
import { useLoadWhenKnown, type IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser, useMemberKey } from '../core/storage';
import { initialMyActivity, myActivityReducer } from './myActivityReducer';
import type { VoucherScreenProps } from './routeParams';
import { voucherFoodOrdersSchema, transactionEntriesSchema } from './replies';

type Navigation = VoucherScreenProps<'MyActivity'>['navigation'];

export function useMyActivity(navigation: Navigation) {
  const [state, dispatch] = useReducer(myActivityReducer, initialMyActivity);

  const getUserPreviousVelmoraFoodOrder = async (memberId: Id, isCurrent: IsCurrent) => {
    // The active paid orders are asked for too, and a failure there shows nothing;
    // only the completed ones are shown. Both go out together, so a back end that
    // hangs costs one time-out.
    const [paid, history] = await Promise.all([
      qdCustomerPaidOrder(memberId),
      qdCustomerHistory(memberId),
    ]);
    if (paid !== -1 && history !== -1 && isCurrent()) {
      dispatch({ type: 'foodOrdersLoaded', orders: decode(voucherFoodOrdersSchema, history) });
    }
  };

  const fetchTransaction = async (memberId: Id, companyId: Id, isCurrent: IsCurrent) => {
    const result = await getUserTransaction(memberId, companyId);
    if (!isCurrent()) {
      return;
    }
    if (result.code === -1) {
      dispatch({ type: 'transactionsFailed' });
    } else {
      dispatch({
        type: 'transactionsLoaded',
        entries: decode(transactionEntriesSchema, result.data),
        quorra: result.quorra,
      });
    }
  };

  const init = (isCurrent: IsCurrent) => {
    dispatch({ type: 'loadStarted' });
    const user = currentUser();
    if (!user) {
      dispatch({ type: 'guest' });
      navigation.navigate(RouteNames.Account);
      return;
    }
    const id = (user.id ?? null) as Id;
    const comid = (user.comid === undefined || user.comid === '' ? 0 : user.comid) as Id;
    dispatch({ type: 'memberRead', id, comid });
    getUserPreviousVelmoraFoodOrder(id, isCurrent);
    fetchTransaction(id, comid, isCurrent);
  };
  // At every focus once the start read is over, and again when the member changes
  // while the tab is in front.
  useLoadWhenKnown(useMemberKey(), (_member, isCurrent) => init(isCurrent));

  return {
    state,
    chooseTab: (index: number) => dispatch({ type: 'tabChosen', index }),
    openOrder: (index: number) => dispatch({ type: 'orderOpened', index }),
    closeOrder: () => dispatch({ type: 'orderClosed' }),
    orderFood: () => navigation.navigate(RouteNames.Food),
    goToShop: () => navigation.navigate(RouteNames.Marketplace),
  };
}
