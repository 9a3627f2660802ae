// The Search tab's steps: the reference load (on mount and whenever the online
// flag changes), the search and its pages, the stored search on each focus,
// pull-to-refresh and the Add New Record gate.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { errorMessage, failureKind } from '../../../core/api';
import { useFocusLoad } from '../../../core/hooks';
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { requestFailureText } from '../../shared/crewMessages';
import { searchPotholesAPI, SEARCH_PAGE_SIZE, type SearchParams } from '../data/api';
import { loadReferenceData } from '../data/referenceData';
import type { SearchReply } from '../data/replies';
import { gates, PERMISSION_DENIED } from '../roles';
import { initialSearchState, searchReducer, type SearchState } from '../state/searchReducer';
import { potholeStorage } from '../state/storage';

const log = createLog('pothole/usePotholeAddScreen.ts');
const NOTHING_FOUND = 'No potholes found for the given criteria.';

const searchPage = async (params: SearchParams, page: number): Promise<SearchReply> =>
  (await searchPotholesAPI(params, page)).data;

/**
 * Logged; while the search is still the latest, a server that answered with
 * no reply (an error page, whatever its status) is said too.
 */
function searchFailed(what: string, error: unknown, latest: boolean) {
  log.info(`${what} failed: ${errorMessage(error)}`);
  // Other kinds of failure, and failures of a search that has since been replaced, stay in the log
  // only.
  if (latest && failureKind(error) === 'response') {
    fAlertUser('Error', requestFailureText(error));
  }
}

/**
 * The fallback text covers a null or missing message; an empty one would be shown as it is.
 */
const info = (reply: SearchReply) => fAlertUser('Info', reply.message ?? NOTHING_FOUND);

/**
 * Gives null until both zone and road are chosen, which callers take as nothing to search for. The
 * dates may be null and are passed on that way.
 */
const panelSearch = (state: SearchState): SearchParams | null =>
  state.zone && state.road !== null
    ? {
        zone: state.zone.district_zone,
        road: state.road,
        fromDate: state.fromDate,
        toDate: state.toDate,
      }
    : null;

export function usePotholeAddScreen() {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  // Mirrors the state at each render, so the callbacks below can read current values without
  // listing them as dependencies and keep a stable identity.
  const latest = useRef(state);
  latest.current = state;
  // Each search that replaces the rows takes a number; a reply to an older one is dropped.
  const generation = useRef(0);
  // A ref because it changes at once: two end-of-list events before the next render would both
  // still see `loading` as false.
  const paging = useRef(false);

  const loadReference = useCallback(async (online: boolean) => {
    // Only an online load raises the flag; an offline one sets it to false straight away, which is
    // why the `finally` has nothing to clear in that case.
    dispatch({ type: 'loading', on: online });
    try {
      dispatch({ type: 'reference', data: await loadReferenceData(online) });
    } catch (error) {
      log.warn(`the reference lists were not loaded: ${errorMessage(error)}`);
    } finally {
      if (online) {
        dispatch({ type: 'loading', on: false });
      }
    }
  }, []);

  useEffect(() => {
    loadReference(state.online);
  }, [state.online, loadReference]);

  useEffect(() => {
    // The event serves only as a signal; the status is then queried afresh, and a failed query
    // counts as offline. The returned unsubscribe function is the effect's cleanup.
    const connectivity = getConnectivity();
    return connectivity.subscribe(() => {
      connectivity.query().then(
        reading => dispatch({ type: 'online', online: isOnlineStrict(reading) }),
        () => dispatch({ type: 'online', online: false }),
      );
    });
  }, []);

  /** Page 1 of `params` in place of the rows; `emptyFirst` clears them while it runs. */
  const firstPage = useCallback(async (params: SearchParams, emptyFirst: boolean) => {
    // With search 1 still running, a second search raises the counter to 2. When reply 1 arrives
    // it compares 1 with 2 and is dropped, and its `finally` leaves the loading flag to search 2.
    const mine = ++generation.current;
    dispatch(emptyFirst ? { type: 'searchStarted' } : { type: 'loading', on: true });
    try {
      const reply = await searchPage(params, 1);
      if (mine !== generation.current) {
        return;
      }
      if (reply.success) {
        const rows = reply.data;
        // A full page is taken to mean that more may follow. If the results end exactly on a page
        // boundary, one further request is made to find that out.
        dispatch({ type: 'firstPage', rows, params, more: rows.length === SEARCH_PAGE_SIZE });
        // Only a search run from the panel is stored; a restored one came from storage already. A
        // failed write is logged and the rows stay.
        if (emptyFirst) {
          await potholeStorage
            .save('previousSearchParams', params)
            .catch(error => log.warn(`the search was not stored: ${errorMessage(error)}`));
        }
      } else {
        dispatch({ type: 'noMore' });
        info(reply);
      }
    } catch (error) {
      searchFailed('the search', error, mine === generation.current);
    } finally {
      if (mine === generation.current) {
        dispatch({ type: 'loading', on: false });
      }
    }
  }, []);

  const runPotholeSearch = useCallback(async () => {
    const params = panelSearch(latest.current);
    if (params) {
      await firstPage(params, true);
    }
  }, [firstPage]);

  const restorePreviousSearch = useCallback(async () => {
    // A read error counts as no stored search, so focusing the tab then does nothing.
    const stored = await potholeStorage.get('previousSearchParams').catch(() => null);
    if (stored?.zone && stored.road) {
      await firstPage(
        {
          zone: stored.zone,
          road: stored.road,
          fromDate: stored.fromDate ?? null,
          toDate: stored.toDate ?? null,
        },
        false,
      );
    }
  }, [firstPage]);

  useFocusLoad(() => {
    restorePreviousSearch();
  });

  const loadMoreResults = useCallback(async () => {
    const { hasMore, loading, shown, page } = latest.current;
    // Stops when the last page was reached, when any load is running, or before a first page has
    // set `shown`.
    if (!hasMore || loading || paging.current || !shown) {
      return;
    }
    paging.current = true;
    // Copies the number without raising it, because a next page adds to the rows. A new search
    // started meanwhile makes this page stale.
    const mine = generation.current;
    dispatch({ type: 'loading', on: true });
    try {
      // Uses the parameters in `shown`, not those of `panelSearch`, so the page belongs to the
      // listed rows.
      const reply = await searchPage(shown, page + 1);
      if (mine !== generation.current) {
        return;
      }
      if (reply.success) {
        const rows = reply.data;
        dispatch({
          type: 'nextPage',
          rows,
          page: page + 1,
          more: rows.length === SEARCH_PAGE_SIZE,
        });
      } else {
        dispatch({ type: 'noMore' });
      }
    } catch (error) {
      searchFailed('the next page', error, mine === generation.current);
    } finally {
      // Released even for a stale page, or paging would stay blocked after a new search; the
      // loading flag is cleared only by the current one.
      paging.current = false;
      if (mine === generation.current) {
        dispatch({ type: 'loading', on: false });
      }
    }
  }, []);

  const handlePullRefresh = useCallback(() => {
    // The indicator is not held: the loads show the loading flag.
    const { online } = latest.current;
    // With zone and road chosen, both the reference lists and the search run again, neither
    // waiting for the other. Otherwise the panel is cleared and only the lists reload.
    if (panelSearch(latest.current)) {
      loadReference(online);
      runPotholeSearch();
    } else {
      dispatch({ type: 'clearPanel' });
      loadReference(online);
    }
  }, [loadReference, runPotholeSearch]);

  const handleAddNew = useCallback(() => {
    // The gate is checked at the press against the current user, so a change of roles applies
    // without rebuilding the callback.
    if (gates.addRecord.open(latest.current.user)) {
      dispatch({ type: 'flow', flow: 'adding' });
    } else {
      fAlertUser(PERMISSION_DENIED, gates.addRecord.denied);
    }
  }, []);

  return {
    state,
    dispatch,
    runPotholeSearch,
    loadMoreResults,
    handlePullRefresh,
    handleAddNew,
  };
}
