import { useCallback, useEffect, useReducer, useRef } from 'react';
import { API_FAILURE, fetchFamily } from '../core/api';
import { storedUser } from '../core/storage';
import type { FamilyMember } from './familyMember';
import { familyListReducer, initialFamilyList } from './familyListReducer';
import { useAlive } from './screenLife';

export function useFamilyList() {
  const [state, dispatch] = useReducer(familyListReducer, initialFamilyList);
  const alive = useAlive();
  const loading = useRef(false);

  // On opening and on "Refresh"; the list does not reload when the user comes back to it.
  const load = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    dispatch({ type: 'loadStarted' });
    const user = storedUser();
    const result = await fetchFamily(user?.id ?? '', user?.comid ?? '');
    loading.current = false;
    if (!alive.current) {
      return;
    }
    let rows: FamilyMember[] | null = null;
    if (result !== API_FAILURE) {
      rows = Array.isArray(result) ? result : [];
    }
    dispatch({ type: 'loadEnded', rows });
  }, [alive]);

  useEffect(() => {
    load();
  }, [load]);

  return { ...state, refresh: load };
}
