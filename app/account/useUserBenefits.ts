import { useCallback, useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { API_SUCCESS, getBenefit } from '../core/api';
import { RouteNames } from '../core/navigation';
import { type AppUser, currentUserOnceKnown } from '../core/storage';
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

  const isLive = useLive();
  useMountEffect(async () => {
    const user = await currentUserOnceKnown();
    if (!isLive()) {
      return;
    }
    if (!user) {
      navigation.navigate(RouteNames.PromptLogin);
    }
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
  });

  const chooseTab = useCallback((index: BenefitTab) => dispatch({ type: 'tabChosen', index }), []);
  return { ...state, chooseTab };
}
