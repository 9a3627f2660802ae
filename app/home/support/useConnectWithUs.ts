import { useReducer } from 'react';
import { CommonActions } from '@react-navigation/native';
import { apiPath } from '../../core/api';
import { uktSiteAPI } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { callCentreParams } from '../../core/promotions';
import type { PromoNavigation } from '../promoRouteParams';
import { openWebPage } from '../promotions/outsideLinks';
import { connectWithUsReducer, initialConnectWithUs } from './connectWithUsReducer';
import { useStoredUser } from './useStoredUser';

const FILE = 'ConnectWithUs.tsx';

export function useConnectWithUs(navigation: PromoNavigation<'ConnectWithUs'>) {
  const [state, dispatch] = useReducer(connectWithUsReducer, initialConnectWithUs);
  useStoredUser(user => dispatch({ type: 'userRead', user }));

  return {
    state,
    openCollegeEnquiry: () => openWebPage(uktSiteAPI + apiPath`/ecomplaint/`, FILE),
    openComplaint: () => navigation.navigate(RouteNames.AppComplaint),
    // The call centre's page opens in the Home tab, with the Account tab left on its menu. The
    // tab navigator is asked by name: in the Home stack "Home" would name the stack's own first screen.
    openCallCentre: () => {
      navigation.navigate(RouteNames.Account);
      const tabs = navigation.getParent() ?? navigation;
      tabs.dispatch(
        CommonActions.navigate(RouteNames.Home, {
          screen: RouteNames.Promotion,
          params: callCentreParams(),
        }),
      );
    },
  };
}
