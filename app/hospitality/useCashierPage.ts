// The hotel-membership cashier pages: nobody signed in keeps "Working ...";
// a signed-in user without the cashier right is sent back. The portal must
// still check `cashier_id` itself: the address is all it gets.
import { useEffect, useReducer, useRef } from 'react';
import { apiPath } from '../core/api';
import { portalSiteAPI } from '../core/config';
import { currentUser, useMemberKey } from '../core/storage';
import { isSignedInCashier, textOf } from '../core/utils';
import { cashierPageReducer, initialCashierPageState } from './cashierPageReducer';

const CASHIER_PAGES = {
  transaction: '/mobile/velmoraMembership/memberTransaction.php',
  signup: '/mobile/velmoraMembership/memberSignup.php',
} as const;

export type CashierPageName = keyof typeof CASHIER_PAGES;

export function useCashierPage(name: CashierPageName, leave: () => void) {
  const [state, dispatch] = useReducer(cashierPageReducer, initialCashierPageState);

  // When the screen opens and again when the member changes: the page is the
  // cashier's own.
  const member = useMemberKey();
  const leaving = useRef(leave);
  useEffect(() => {
    leaving.current = leave;
  });
  useEffect(() => {
    const user = currentUser();
    if (member === null || !user) {
      return;
    }
    if (!isSignedInCashier(user)) {
      leaving.current();
      return;
    }
    const id = textOf(user.id);
    dispatch({
      type: 'pageDue',
      uri: portalSiteAPI + CASHIER_PAGES[name] + apiPath`?cashier_id=${id}`,
    });
  }, [member, name]);

  return {
    state,
    onLoadEnd: () => dispatch({ type: 'loaded' }),
    onError: () => dispatch({ type: 'failed' }),
  };
}
