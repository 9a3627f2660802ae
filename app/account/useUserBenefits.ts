import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_SUCCESS, getBenefit } from '../core/api';
import { RouteNames } from '../core/navigation';
import { type AppUser, currentUser, useMemberKey } from '../core/storage';
import { readsAs } from './memberRights';
import type { MemberScreenProps } from './memberRouteParams';
import {
  initialUserBenefits,
  userBenefitsReducer,
  type BenefitEntry,
  type BenefitTab,
} from './userBenefitsReducer';

/** The individual tier a member's account type earns. */
function benefitTier(user: AppUser | null): 'p50' | 'p20' {
  return readsAs(user?.type, 1) ? 'p50' : 'p20';
}

const rowsOf = (result: { code: number; data?: unknown }): BenefitEntry[] =>
  result.code === API_SUCCESS && Array.isArray(result.data) ? result.data : [];

export function useUserBenefits(navigation: MemberScreenProps<'UserBenefits'>['navigation']) {
  const [state, dispatch] = useReducer(userBenefitsReducer, initialUserBenefits);

  // The lists follow the session (the tier is the member's): they load again when
  // the member changes, and an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  // A guest opening the page is asked to sign in; a sign-out later only changes the tier.
  const opened = useRef(false);
  useEffect(() => {
    if (member === null) {
      return;
    }
    const user = currentUser();
    if (!user && !opened.current) {
      navigation.navigate(RouteNames.PromptLogin);
    }
    opened.current = true;
    const load = async () => {
      // The partner list is asked for only once the individual one has answered.
      const individual = await getBenefit(benefitTier(user));
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'individualArrived', rows: rowsOf(individual) });
      const partners = await getBenefit('partner');
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'partnersArrived', rows: rowsOf(partners) });
      dispatch({ type: 'loaded' });
    };
    load();
  }, [member, isLive, navigation]);

  const chooseTab = useCallback((index: BenefitTab) => dispatch({ type: 'tabChosen', index }), []);
  return { ...state, chooseTab };
}
