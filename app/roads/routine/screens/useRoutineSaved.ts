// The Saved tab: reads the stored entries on focus and whenever the network
// comes or goes, checks the uploaded ones against the site, and runs the
// card's actions. Every write is a keyed change on a fresh read; the tab then
// shows the stored list as it is.
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useInFront } from '../../../core/hooks';
import { getConnectivity } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { offerNewList, reasonOf } from '../../shared/crewMessages';
import { fetchEditResult } from '../data/endpoints';
import { isUploaded, saveOfflineEdit } from '../state/offlineEdit';
import { loadCachedSubconData, loadCachedZoneData, type ListSinks } from '../data/referenceLists';
import { fetchServerEntry } from '../state/localCopies';
import {
  filteredItems,
  initialSavedState,
  savedReducer,
  type SavedFilter,
} from '../state/savedReducer';
import { applyServerEntry, deleteByTempId, readEntries, routineRecords } from '../state/store';
import { isListUnreadable } from '../../shared/recordList';
import type { RoutineEntry, ServerValue } from '../types';
import {
  checkOutOfDateItems,
  statusesInStep,
  submitStoredEntry,
  uploadMessage,
  type UploadOutcome,
  type UploadUse,
} from '../data/upload';

const log = createLog('routine/useRoutineSaved.ts');

/** An upload's one message. */
function tellUpload(use: UploadUse, outcome: UploadOutcome): void {
  // Some outcomes have no message; then no alert appears.
  const said = uploadMessage(use, outcome);
  if (said) {
    fAlertUser(said.title, said.message);
  }
}

/**
 * Keeps the tab's list in step with the store. Actions write to the store or the server first and
 * then go through loadSavedItems, so what the reducer holds comes from a fresh read and not from a
 * guess at the result.
 */
export function useRoutineSaved() {
  const [state, dispatch] = useReducer(savedReducer, initialSavedState);
  // null until the network-state service first reports.
  const [connected, setConnected] = useState<boolean | null>(null);
  const focused = useInFront();

  useEffect(
    () => getConnectivity().subscribe(isConnected => setConnected(isConnected === true)),
    [],
  );

  /** Reads the store; the list when one is stored (also shown), else null. */
  // The kept list cannot be read and the crew has not started a new one.
  const [unreadable, setUnreadable] = useState(false);
  // Named load so that it can call itself once a new list has been started. Callers get null both
  // when nothing is stored and when the read failed, and skip their next step in either case.
  const loadSavedItems = useCallback(async function load(): Promise<RoutineEntry[] | null> {
    try {
      const items = await readEntries();
      // A read that succeeds takes back an earlier unreadable notice, even when it finds nothing
      // stored.
      setUnreadable(false);
      if (items !== null) {
        dispatch({ type: 'loaded', items });
      }
      return items;
    } catch (error) {
      log.warn(`the entries cannot be read: ${reasonOf(error)}`);
      // The crew is told, and may keep the unreadable list aside and go on with a new one.
      if (isListUnreadable(error)) {
        // Waits for the crew's answer. Yes leads to a second read, whose result becomes this
        // call's result; no sets the unreadable flag and ends with null.
        if (await offerNewList(routineRecords)) {
          return load();
        }
        setUnreadable(true);
      }
      return null;
    }
  }, []);

  const check = useCallback(async (items: unknown) => {
    const statuses = await checkOutOfDateItems(items);
    // Without statuses from the check, those already shown stay.
    if (statuses) {
      dispatch({ type: 'checked', statuses });
    }
  }, []);

  // Mount: the reference lists of the edit modal, only when entries are stored.
  useEffect(() => {
    // An effect may not return a promise, so the async work runs in a function called on the spot.
    (async () => {
      if ((await loadSavedItems()) === null) {
        return;
      }
      const sinks: ListSinks = {
        setSubcons: list => dispatch({ type: 'subcons', list }),
        setZones: list => dispatch({ type: 'zones', list }),
      };
      await loadCachedSubconData(sinks);
      await loadCachedZoneData(sinks);
    })();
  }, [loadSavedItems]);

  // Each focus, and each change of the network while in front.
  useEffect(() => {
    if (!focused) {
      return;
    }
    // The list is read whatever the network, but checked only when connected is true. On a first
    // focus connected is still null: the entries show unchecked, and the first report of true runs
    // the effect again, this time with the check.
    (async () => {
      const items = await loadSavedItems();
      if (items !== null && connected === true) {
        await check(items);
      }
    })();
  }, [focused, connected, loadSavedItems, check]);

  const onRefresh = useCallback(async () => {
    dispatch({ type: 'refreshing', on: true });
    try {
      // null becomes an empty list, which ends the refresh without a network query or a check.
      const items = (await loadSavedItems()) ?? [];
      // Asks for the network state at this moment instead of relying on the last report held in
      // connected.
      if (items.length > 0 && (await getConnectivity().query()).isConnected === true) {
        await check(items);
      }
    } catch (error) {
      log.warn(`the refresh failed: ${reasonOf(error)}`);
    } finally {
      // In finally, so the refresh sign goes away after a failure as well.
      dispatch({ type: 'refreshing', on: false });
    }
  }, [loadSavedItems, check]);

  const syncLocalDataAndStatus = useCallback(async () => {
    const items = await loadSavedItems();
    if (items !== null) {
      // The statuses are worked out from the list just read, so they match the entries now shown.
      dispatch({ type: 'inStep', statuses: statusesInStep(items) });
    }
  }, [loadSavedItems]);

  const updateServerItem = useCallback(
    async (entry: RoutineEntry) => {
      const id = String(entry.id);
      // Marks this one entry as busy; the finally below sets the mark back to null however the
      // upload ends.
      dispatch({ type: 'updatingItem', id });
      try {
        // The entry is named by its tempId, the phone's own key, while the busy mark and the
        // status use the server's id.
        const outcome = await submitStoredEntry(entry.tempId, 'update');
        tellUpload('update', outcome);
        if (outcome.kind === 'accepted') {
          dispatch({ type: 'upToDate', id });
          await loadSavedItems();
        }
      } finally {
        dispatch({ type: 'updatingItem', id: null });
      }
    },
    [loadSavedItems],
  );

  const submitItem = useCallback(
    async (entry: RoutineEntry) => {
      // An entry the server already has is sent as an update. The return matters: without it the
      // same entry would be uploaded a second time as new.
      if (isUploaded(entry.id)) {
        await updateServerItem(entry);
        return;
      }
      const outcome = await submitStoredEntry(entry.tempId, 'upload');
      tellUpload('upload', outcome);
      if (outcome.kind === 'accepted') {
        // A first upload can change the stored entry, so the list and the statuses are both read
        // afresh.
        await syncLocalDataAndStatus();
      }
    },
    [updateServerItem, syncLocalDataAndStatus],
  );

  const deleteItem = useCallback(
    async (tempId: string) => {
      try {
        await deleteByTempId(tempId);
      } catch (error) {
        log.warn(`the entry was not deleted: ${reasonOf(error)}`);
      }
      // Runs after a failed delete too, so the tab shows what the store really holds.
      await loadSavedItems();
    },
    [loadSavedItems],
  );

  const confirmDelete = useCallback(
    (entry: RoutineEntry) =>
      fAlertUser('Delete Item', 'Are you sure you want to delete this item?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => deleteItem(entry.tempId) },
      ]),
    [deleteItem],
  );

  const editItem = useCallback((entry: RoutineEntry) => {
    // The edit's subcontractor and zone are set before the edit step opens; the reducer takes the
    // three actions in this order.
    dispatch({ type: 'subconChanged', name: entry.subconname });
    dispatch({ type: 'zoneChanged', zone: entry.zone, keepWhenNone: true });
    dispatch({ type: 'open', flow: { step: 'edit', entry } });
  }, []);

  const saveEditedItem = useCallback(
    async (edited: RoutineEntry): Promise<string | null> => {
      const failure = await saveOfflineEdit(edited);
      if (failure === null) {
        // The list is read again before the modal closes, so the edited entry is already in place
        // behind it. On a failure the modal stays open and the text goes back to the form.
        await loadSavedItems();
        dispatch({ type: 'close' });
      }
      return failure;
    },
    [loadSavedItems],
  );

  const fetchOnlineData = useCallback(async (id: ServerValue) => {
    try {
      const { data: reply } = await fetchEditResult(id);
      // The online view opens only for a reply that reports success and carries an entry.
      const server = reply.success ? reply.data : null;
      if (server) {
        dispatch({ type: 'open', flow: { step: 'online', server } });
      }
    } catch (error) {
      log.warn(`the online data was not fetched: ${reasonOf(error)}`);
      fAlertUser('Error', 'Failed to fetch online data');
    }
  }, []);

  const refreshItemFromServer = useCallback(
    async (id: ServerValue) => {
      dispatch({ type: 'refreshingItem', id: String(id) });
      try {
        // The fetch is awaited first; if it throws, applyServerEntry is not called and the phone's
        // entry stays as it was.
        await applyServerEntry(
          await fetchServerEntry(id, 'Failed to fetch updated item from server'),
        );
        await syncLocalDataAndStatus();
        // Sent after the reload, so the mark lands on the list that already holds the server's
        // data.
        dispatch({ type: 'upToDate', id });
        fAlertUser('Success', 'Item refreshed successfully from the server.');
      } catch (error) {
        fAlertUser('Error', `Failed to refresh item: ${reasonOf(error)}`);
      } finally {
        dispatch({ type: 'refreshingItem', id: null });
      }
    },
    [syncLocalDataAndStatus],
  );

  const updateLocalData = useCallback(
    (id: ServerValue) =>
      fAlertUser(
        'Warning',
        'Are you sure you want to refresh this item? This action will overwrite your local data with the server data.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Refresh', onPress: () => refreshItemFromServer(id) },
        ],
      ),
    [refreshItemFromServer],
  );

  const confirmUpdateServer = useCallback(
    (entry: RoutineEntry) =>
      fAlertUser(
        'Update Server',
        'Are you sure you want to update the server with your local data?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Update', onPress: () => updateServerItem(entry) },
        ],
      ),
    [updateServerItem],
  );

  // Derived from the list and the filter instead of being stored, so it cannot fall behind either
  // of them.
  const shown = useMemo(() => filteredItems(state.savedItems, state.filter), [state]);

  // Two of the members below are useCallback calls, so they are hooks: an early return placed
  // above this one would change the order of hooks between renders and break the component.
  return {
    state,
    shown,
    unreadable,
    /** After a new list was started from the notice. */
    reload: () => {
      loadSavedItems();
    },
    setFilter: (filter: SavedFilter) => dispatch({ type: 'filter', filter }),
    openDetails: (entry: RoutineEntry) =>
      dispatch({ type: 'open', flow: { step: 'details', entry } }),
    close: () => dispatch({ type: 'close' }),
    onRefresh,
    submitItem,
    confirmDelete,
    editItem,
    saveEditedItem,
    handleSubconChange: useCallback(
      (name: string | null) => dispatch({ type: 'subconChanged', name }),
      [],
    ),
    handleZoneChange: useCallback(
      (zone: string | null) => dispatch({ type: 'zoneChanged', zone }),
      [],
    ),
    fetchOnlineData,
    updateLocalData,
    confirmUpdateServer,
  };
}

export type RoutineSaved = ReturnType<typeof useRoutineSaved>;
