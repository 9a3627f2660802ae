// The Add Entry tab: the reference lists as the network comes and goes, the
// search form, the search under a cancellable overlay, and the calendar.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useLive } from '../../../core/hooks';
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { fAlertUser } from '../../../core/utils';
import { NOT_NOTED_MESSAGE } from '../../shared/uploadRunner';
import { reasonOf } from '../../shared/crewMessages';
import {
  addReducer,
  initialAddState,
  roadOptionsOf,
  zonesOfSubcon,
  type AddAction,
  type AddState,
} from '../state/addReducer';
import type { SearchChoice } from '../state/calendar';
import { pressDay } from '../state/dayPress';
import { submitNewEntry, type NewEntrySubmission } from '../data/newEntry';
import { saveOfflineEdit } from '../state/offlineEdit';
import {
  addServerItemToStorage,
  OfflineError,
  refreshLocalFromServer,
  updateServerWithLocal,
} from '../state/localCopies';
import { loadReferenceLists } from '../data/referenceLists';
import { runSearch } from '../data/search';
import { findLocalItem } from '../state/store';
import type { CalendarDay } from './SearchCalendar';
import type { RoutineEntry, RoutineServerEntry } from '../types';

/**
 * Runs of the overlay: each search or day press takes a number; cancelling
 * moves the number on, so what a cancelled run would still do is dropped.
 */
function useOverlayRuns(isLive: () => boolean) {
  // A ref, so the number survives renders and raising it draws nothing.
  const run = useRef(0);
  // Keeps one object for as long as isLive stays the same, so the callbacks that list runs as a
  // dependency keep their identity too.
  return useMemo(
    () => ({
      start: () => {
        // A new run also outdates the one before it: the first start takes 1, a second takes 2,
        // and from then on the first run's check answers false.
        const mine = ++run.current;
        return () => isLive() && run.current === mine;
      },
      // Nothing is aborted here; the running request goes on to its end. With run 1 under way the
      // number moves to 2, which no run holds, and the next start takes 3.
      cancel: () => {
        run.current += 1;
      },
    }),
    [isLive],
  );
}

/** The choices a search needs, or null when one is missing. */
const searchChoiceOf = (state: AddState): SearchChoice | null =>
  state.subconname && state.zone && state.drav_id
    ? {
        subconname: state.subconname,
        zone: state.zone,
        drav_id: state.drav_id,
        yearmonth: state.pickedMonth,
      }
    : null;

/**
 * Ties the tab's reducer to the network, the store and the server. Async handlers read the form
 * through latest when they run, write back through send, and, for searches and day presses, ask
 * their run's check before touching the screen. That keeps the handlers' identity steady while the
 * state changes under them.
 */
export function useRoutineAdd() {
  // The initialiser is wrapped so that initialAddState gets no argument and takes the current date
  // for pickedMonth, once, at mount.
  const [state, dispatch] = useReducer(addReducer, undefined, () => initialAddState());
  const isLive = useLive();
  const runs = useOverlayRuns(isLive);
  // Rewritten at each render, so a callback made earlier still reads the newest rendered state,
  // even after an await or a confirming press.
  const latest = useRef(state);
  latest.current = state;
  const send = useCallback(
    (action: AddAction) => {
      // Promises here may settle after the screen has gone; their actions are dropped at this one
      // gate, which is also what the hook returns as dispatch.
      if (isLive()) {
        dispatch(action);
      }
    },
    [isLive],
  );

  // Two listeners: the button's label follows every report; the lists' flag
  // also takes a first query of its own.
  useEffect(() => {
    const connectivity = getConnectivity();
    // Builds a listener that ignores what the report carries and queries the network itself. A
    // query that fails counts as offline.
    const reading = (apply: (online: boolean) => void) => () => {
      connectivity.query().then(
        reached => apply(isOnlineStrict(reached)),
        () => apply(false),
      );
    };
    const toButton = reading(online => send({ type: 'buttonOnline', online }));
    const toLists = reading(online => send({ type: 'listsOnline', online }));
    const stopButton = connectivity.subscribe(toButton);
    const stopLists = connectivity.subscribe(toLists);
    // Without this call the lists' flag would keep its initial true until the first report; the
    // button's flag does wait for one.
    toLists();
    return () => {
      stopButton();
      stopLists();
    };
  }, [send]);

  // Runs at mount and when the flag flips. A report that repeats the same value leaves the
  // dependency unchanged and loads nothing again.
  useEffect(() => {
    loadReferenceLists(state.listsOnline, {
      setSubcons: list => send({ type: 'subcons', list }),
      setZones: list => send({ type: 'zones', list }),
    });
  }, [state.listsOnline, send]);

  const handleSearch = useCallback(async () => {
    // Read from the ref, so a search started later, such as after an alert's OK, uses the form as
    // it stands then.
    const choice = searchChoiceOf(latest.current);
    if (choice === null) {
      fAlertUser('Error', 'Please select all required fields before searching.');
      return;
    }
    // Taken after the check of the fields, so a press with a field missing does not outdate a run
    // already under way.
    const current = runs.start();
    send({ type: 'overlay', flow: 'searching' });
    try {
      await runSearch(choice, send, current);
    } finally {
      // A cancelled run must leave the overlay alone, since a newer one may be using it: if run 1
      // is cancelled and run 2 shows "searching", the end of run 1 changes nothing.
      if (current()) {
        send({ type: 'overlay', flow: 'default' });
      }
    }
  }, [runs, send]);

  // Stable: the offline edit calls them when it loads an entry.
  const handleSubconChange = useCallback(
    (value: string | null) => send({ type: 'subcon', value }),
    [send],
  );
  const handleZoneChange = useCallback(
    (value: string | null) => send({ type: 'zone', value }),
    [send],
  );

  const handleCancelLoading = useCallback(() => {
    // The cancelled run's own clean-up is skipped once its number is outdated, so the overlay has
    // to be taken down here.
    runs.cancel();
    send({ type: 'overlay', flow: 'default' });
  }, [runs, send]);

  const onDayPress = useCallback(
    async (day: CalendarDay) => {
      const current = runs.start();
      send({ type: 'overlay', flow: 'loading' });
      const result = await pressDay(day.dateString, latest.current.program);
      // The copy comes with the entry, so the banners never show an earlier entry's copy.
      const copy = result.kind === 'details' ? await findLocalItem(result.entry) : null;
      // Asked after both awaits, so a cancel during the day's request or during the lookup of the
      // copy drops the whole result, its error message included.
      if (!current()) {
        return;
      }
      send({ type: 'overlay', flow: 'default' });
      if (result.kind === 'details') {
        // Goes before "details", the action that opens the modal. The new entryDetail then also
        // sets off the lookup effect below.
        send({ type: 'localCopy', copy });
        send({ type: 'details', entry: result.entry });
      } else if (result.kind === 'local') {
        send({ type: 'localEntry', entry: result.entry });
      } else if (result.kind === 'new') {
        send({ type: 'newEntry', date: day.dateString });
      } else {
        fAlertUser('Error', result.message);
      }
    },
    [runs, send],
  );

  // The phone's copy of the entry shown, looked up again at each new entry
  // and each rise of the refresh count.
  const lookup = useMemo(
    () => ({ detail: state.entryDetail, refresh: state.copyRefresh }),
    [state.entryDetail, state.copyRefresh],
  );
  // A copy found for an earlier lookup changes nothing.
  const isLookupLive = useLive(lookup);
  useEffect(() => {
    const { detail } = lookup;
    // With no entry shown there is nothing to look up, and localCopy keeps what was last put
    // there.
    if (!detail) {
      return;
    }
    findLocalItem(detail).then(copy => {
      if (isLookupLive()) {
        send({ type: 'localCopy', copy });
      }
    });
  }, [lookup, isLookupLive, send]);

  const handleNewEntry = useCallback(
    async (form: NewEntrySubmission) => {
      // One snapshot taken before the await, so program, road, zone and month all belong to the
      // same moment.
      const now = latest.current;
      const outcome = await submitNewEntry(form, {
        program: now.program,
        road: roadOptionsOf(now.zones, now.zone).find(road => road.value === now.drav_id),
        subconname: now.subconname,
        zone: now.zone,
        yearmonth: now.pickedMonth,
      });
      // Nothing is said here for a null outcome, and the form stays open.
      if (outcome === null) {
        return;
      }
      // Returns before the modal is closed, so the form stays open when the entry could not be
      // stored.
      if (outcome.kind === 'notStored') {
        fAlertUser('Error', `Failed to add item to storage: ${outcome.message}`);
        return;
      }
      if (outcome.kind === 'unreadable') {
        // The crew was asked about the unreadable list and chose to leave it.
        return;
      }
      // Offline and failed sends both go on to close the form, because the entry is already kept
      // on the phone.
      if (outcome.kind === 'offline') {
        fAlertUser('Offline Submission', 'No internet connection. Data saved locally');
      } else if (outcome.kind === 'failed') {
        fAlertUser('Error', `${outcome.message}. Data saved locally`);
      } else {
        const notNoted = outcome.mergeError !== null;
        fAlertUser(
          notNoted ? 'Received' : 'Success',
          notNoted ? NOT_NOTED_MESSAGE : 'Data submitted successfully',
          [
            {
              text: 'OK',
              // The search waits for OK, and the alert cannot be dismissed any other way, so the
              // calendar is read again after each accepted entry.
              onPress: () => {
                handleSearch();
              },
            },
          ],
          { cancelable: false },
        );
      }
      send({ type: 'modal', modal: 'none' });
    },
    [handleSearch, send],
  );

  const handleOfflineSave = useCallback(
    async (edited: RoutineEntry) => {
      const failure = await saveOfflineEdit(edited);
      // null means saved and closes the modal; a failure text goes back to the caller with the
      // modal still open.
      if (failure === null) {
        send({ type: 'modal', modal: 'none' });
      }
      return failure;
    },
    [send],
  );

  // The three actions of "Entry Details" on the phone's copy, each after its question.
  const copyActions = useMemo(() => {
    const ask = (title: string, message: string, yes: string, run: () => Promise<void>) =>
      fAlertUser(title, message, [
        { text: 'Cancel', style: 'cancel' },
        { text: yes, onPress: () => run() },
      ]);
    // A server entry that could not be fetched again (null) is no longer shown.
    const shown = (copy: RoutineEntry, server?: RoutineServerEntry | null) => {
      // undefined and null differ: onAdd passes no server entry and leaves the shown one in place,
      // while null is sent on and clears it.
      if (server !== undefined) {
        send({ type: 'details', entry: server });
      }
      send({ type: 'localCopy', copy });
      // Raises the count, for example from 0 to 1, so the lookup effect reads the copy from the
      // store again even when the entry shown is the same.
      send({ type: 'copyRefresh' });
    };
    // Takes the prefix first and gives back the rejection handler. An OfflineError is shown with
    // its own message alone; other errors get the prefix in front of their reason.
    const failed = (prefix: string) => (error: unknown) =>
      fAlertUser(
        'Error',
        error instanceof OfflineError ? error.message : `${prefix}${reasonOf(error)}`,
      );
    return {
      onAdd: () =>
        ask(
          'Warning',
          'Are you sure you want to add this item to local storage? This will create a new local copy of the server data.',
          'Add',
          () => {
            // Read when the crew confirms, not when the question opens, so the action works on the
            // entry shown at that moment.
            const detail = latest.current.entryDetail;
            if (!detail) {
              return Promise.resolve();
            }
            return addServerItemToStorage(detail).then(copy => {
              shown(copy);
              fAlertUser('Success', 'Item added to local storage successfully.');
              handleSearch();
            }, failed('Failed to add item to storage: '));
          },
        ),
      onRefresh: () =>
        ask(
          'Warning',
          'Are you sure you want to refresh this item with server data? This will overwrite your local changes.',
          'Refresh',
          () => {
            const detail = latest.current.entryDetail;
            if (!detail) {
              return Promise.resolve();
            }
            return refreshLocalFromServer(detail).then(({ server, copy }) => {
              shown(copy, server);
              fAlertUser('Success', 'Item refreshed successfully from the server.');
              handleSearch();
            }, failed('Failed to refresh item: '));
          },
        ),
      onSubmitLocal: () =>
        ask(
          'Warning',
          'Are you sure you want to update the server with your local changes?',
          'Update',
          () => {
            // Starts from the phone's copy, unlike the two actions above, which start from the
            // server entry.
            const copy = latest.current.localCopy;
            if (!copy) {
              return Promise.resolve();
            }
            return updateServerWithLocal(copy).then(result => {
              // A null result leaves the screen as it is, with no success message and no new
              // search.
              if (result === null) {
                return;
              }
              shown(result.copy, result.server);
              fAlertUser('Success', 'Item updated successfully on the server.');
              handleSearch();
            }, failed('Failed to update item: '));
          },
        ),
    };
  }, [handleSearch, send]);

  const zoneItems = useMemo(() => zonesOfSubcon(state), [state]);
  const roadOptions = useMemo(
    () => roadOptionsOf(state.zones, state.zone),
    [state.zones, state.zone],
  );

  return {
    state,
    dispatch: send,
    runs,
    zoneItems,
    roadOptions,
    handleSearch,
    handleCancelLoading,
    onDayPress,
    handleNewEntry,
    handleOfflineSave,
    copyActions,
    handleSubconChange,
    handleZoneChange,
    handleRoadChange: (value: string | null) => send({ type: 'road', value }),
  };
}

export type RoutineAdd = ReturnType<typeof useRoutineAdd>;
