import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, fetchFamily } from '../core/api';
import { storedUser, useMemberKey } from '../core/storage';
import type { FamilyMember } from './familyMember';
import { familyListReducer, initialFamilyList } from './familyListReducer';

export function useFamilyList() {
  const [state, dispatch] = useReducer(familyListReducer, initialFamilyList);
  // The record as stored: the list loads again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  // The load out, by the member it is for: one at a time for each member.
  const loading = useRef<(() => boolean) | null>(null);

  // On opening and on "Refresh"; the list does not reload when the user comes back to it.
  const load = useCallback(async () => {
    if (member === null || loading.current === isLive) {
      return;
    }
    loading.current = isLive;
    dispatch({ type: 'loadStarted' });
    const user = storedUser();
    const result = await fetchFamily(user?.id ?? '', user?.comid ?? '');
    if (loading.current === isLive) {
      loading.current = null;
    }
    if (!isLive()) {
      return;
    }
    let rows: FamilyMember[] | null = null;
    if (result !== API_FAILURE) {
      rows = Array.isArray(result) ? result : [];
    }
    dispatch({ type: 'loadEnded', rows });
  }, [member, isLive]);

  useEffect(() => {
    load();
  }, [load]);

  return { ...state, refresh: load };
}
