// The member desk's search: run again at every focus while a key is typed,
// so that a return from the edit screen shows the member as now stored.
import { useReducer, useRef } from 'react';
import { searchDeskMember, decode } from '../core/api';
import { useFocusLoad, type IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser } from '../core/storage';
import type { VoucherScreenProps } from './routeParams';
import {
  initialSearchMember,
  searchMemberReducer,
  type SearchCriterion,
} from './searchMemberReducer';
import type { MemberSearchResult } from './types';
import { memberSearchResultsSchema } from './replies';

type Navigation = VoucherScreenProps<'SearchMember'>['navigation'];

export function useSearchMember(navigation: Navigation) {
  const [state, dispatch] = useReducer(searchMemberReducer, initialSearchMember);
  const latest = useRef(state);
  latest.current = state;

  const fetchResults = async (isCurrent: IsCurrent) => {
    const { searchBy, searchKey } = latest.current;
    // Read at each search (a focus with a key typed, a press): a sign-out while
    // shown sends the next one to the Account tab.
    const staff = currentUser();
    if (!staff) {
      navigation.navigate(RouteNames.Account);
      return;
    }
    dispatch({ type: 'searchStarted' });
    const reply = await searchDeskMember({
      criteria: searchBy,
      key: searchKey,
      staff_id: staff.id ?? null,
    });
    if (!isCurrent()) {
      return;
    }
    if (reply === null) {
      dispatch({ type: 'searchFailed' });
    } else if (reply.success === true) {
      dispatch({ type: 'resultsLoaded', results: decode(memberSearchResultsSchema, reply.data) });
    } else {
      dispatch({ type: 'searchRefused' });
    }
  };

  const focus = useFocusLoad(isCurrent => {
    if (latest.current.searchKey === '') {
      dispatch({ type: 'cleared' });
      return;
    }
    fetchResults(isCurrent);
  });

  return {
    state,
    chooseCriterion: (value: SearchCriterion, label: string) =>
      dispatch({ type: 'criterionChosen', value, label }),
    typeKey: (text: string) => dispatch({ type: 'keyTyped', text }),
    searchNow: () => {
      if (latest.current.searchKey !== '') {
        fetchResults(focus.current());
      }
    },
    openMember: (result: MemberSearchResult) => navigation.navigate(RouteNames.EditMember, result),
  };
}
