// The hotel-membership cashier pages: nobody signed in keeps "Working ...";
// a signed-in user without the cashier right is sent back. The portal must
// still check `cashier_id` itself: the address is all it gets.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { apiPath } from '../core/api';
import { portalSiteAPI } from '../core/config';
import { currentUserOnceKnown } from '../core/storage';
import { isSignedInCashier, textOf } from '../core/utils';
import { cashierPageReducer, initialCashierPageState } from './cashierPageReducer';

const CASHIER_PAGES = {
  transaction: '/mobile/velmoraMembership/memberTransaction.php',
  signup: '/mobile/velmoraMembership/memberSignup.php',
} as const;

export type CashierPageName = keyof typeof CASHIER_PAGES;

export function useCashierPage(name: CashierPageName, leave: () => void) {
  const [state, dispatch] = useReducer(cashierPageReducer, initialCashierPageState);

  const isLive = useLive();
  // Once, when the screen opens.
  useMountEffect(() => {
    (async () => {
      const user = await currentUserOnceKnown();
      if (!isLive() || !user) {
        return;
      }
      if (!isSignedInCashier(user)) {
        leave();
        return;
      }
      const id = textOf(user.id);
      dispatch({
        type: 'pageDue',
        uri: portalSiteAPI + CASHIER_PAGES[name] + apiPath`?cashier_id=${id}`,
      });
    })();
  });

  return {
    state,
    onLoadEnd: () => dispatch({ type: 'loaded' }),
    onError: () => dispatch({ type: 'failed' }),
  };
}
