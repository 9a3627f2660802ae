import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { API_FAILURE, fetchFamily } from '../core/api';
import { storedUserOnceKnown } from '../core/storage';
import type { FamilyMember } from './familyMember';
import { familyListReducer, initialFamilyList } from './familyListReducer';

export function useFamilyList() {
  const [state, dispatch] = useReducer(familyListReducer, initialFamilyList);
  const isLive = useLive();
  const loading = useRef(false);

  // On opening and on "Refresh"; the list does not reload when the user comes back to it.
  const load = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    dispatch({ type: 'loadStarted' });
    const user = await storedUserOnceKnown();
    const result = await fetchFamily(user?.id ?? '', user?.comid ?? '');
    loading.current = false;
    if (!isLive()) {
      return;
    }
    let rows: FamilyMember[] | null = null;
    if (result !== API_FAILURE) {
      rows = Array.isArray(result) ? result : [];
    }
    dispatch({ type: 'loadEnded', rows });
  }, [isLive]);

  useEffect(() => {
    load();
  }, [load]);

  return { ...state, refresh: load };
}
