// The Saved Entry tab's steps: the load and the silent check on every focus,
// Refresh, the Modify and Submit gates, Use New Data and Delete. Each write is
// one keyed change of the store, and the list shown is the one it returns.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { installRetryPolicy, errorMessage } from '../../../core/api';
import { useFocusLoad } from '../../../core/hooks';
import { getConnectivity } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { loadReferenceData } from '../data/referenceData';
import { initialSavedState, savedReducer } from '../state/savedReducer';
import {
  adoptOwnVersion,
  applyServerCopy,
  calculateStorageSize,
  isOwnVersion,
  checkIndividualTimestamp,
  isOnline,
  mergeById,
  onServer,
  removeByTempId,
  runBulkCheck,
  sameId,
  hasId,
} from '../data/savedSync';
import { potholeRecords, PotholeRecordStore } from '../state/store';
import { isListUnreadable } from '../../shared/recordList';
import { offerNewList } from '../../shared/crewMessages';
import type { PotholeRecord } from '../types';
import type { Busy } from '../../shared/uploadRunner';
import { useModifyRecord } from './useModifyRecord';
import { asUpload, isUploading, watchUploads } from '../../shared/uploadRunner';
import {
  recordsOf,
  sendNew,
  sendUpdate,
  submitServerUpdate,
  uploadMessage,
  type UploadOutcome,
} from '../data/upload';

const log = createLog('pothole/usePotholeSavedScreen.ts');

export const DELETE_FAILED = 'Failed to delete the record. It is still on this phone.';

/**
 * Cancel has no handler, so refusing leaves everything as it was. The dialog closes only through
 * one of its buttons.
 */
const ask = (title: string, message: string, confirm: string, onConfirm: () => void) =>
  fAlertUser(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: confirm, onPress: onConfirm },
    ],
    { cancelable: false },
  );

export function usePotholeSavedScreen() {
  const [state, dispatch] = useReducer(savedReducer, initialSavedState);
  const latest = useRef(state);
  // Refreshed on each render, so handlers that finish after a wait read the present user and
  // server copies.
  latest.current = state;
  // Counts the starts and ends of uploads: the cards' busy state follows it.
  const [uploads, setUploads] = useState(0);

  // The number itself means nothing. Its change forces a render, in which the cards can ask
  // isUploading again.
  useEffect(() => watchUploads(() => setUploads(n => n + 1)), []);
  useEffect(() => getConnectivity().subscribe(online => dispatch({ type: 'online', online })), []);

  // Shown only while the focus in which the work started lasts.
  // The kept list cannot be read and the crew has not started a new one.
  const [unreadable, setUnreadable] = useState(false);
  // Undefined records leave both the list and the notice alone. A list that was read also takes
  // the unreadable notice down.
  const showIf = (isCurrent: () => boolean, records: PotholeRecord[] | undefined) => {
    if (records && isCurrent()) {
      setUnreadable(false);
      dispatch({ type: 'records', records });
    }
  };

  // The same check serves the focus and the Refresh button. When loud, it tells the crew each
  // result; when silent, it only logs being offline or an error.
  const checkDataSync = useCallback(async (loud: boolean, isCurrent: () => boolean) => {
    try {
      const outcome = await runBulkCheck();
      if (outcome.kind === 'offline') {
        const message = 'No internet connection, unable to check for updates.';
        if (loud) {
          fAlertUser('Connection Error', message);
        } else {
          log.info(message);
        }
        return;
      }
      showIf(isCurrent, outcome.records);
      if (outcome.outOfSync.length > 0) {
        // These copies are what onViewDetails and onResolveServer later search by id.
        if (isCurrent()) {
          dispatch({ type: 'serverCopies', copies: outcome.outOfSync });
        }
        if (loud) {
          fAlertUser('Successfully Refreshed', 'There are items that need to be updated.');
        }
      } else if (loud) {
        fAlertUser('Sync Complete', 'All items are up to date.');
      }
    } catch (error) {
      log.warn(`Error checking data sync: ${errorMessage(error)}`);
      if (loud) {
        fAlertUser('Refresh Error', 'Error occurred during sync check.');
      }
    }
  }, []);

  const load = useCallback(async (isCurrent: () => boolean) => {
    try {
      showIf(isCurrent, await PotholeRecordStore.loadRecords());
    } catch (error) {
      log.warn(`the kept records were not read: ${errorMessage(error)}`);
      // Only a list that cannot be read leads to the offer of a new one. Other read errors are
      // just logged.
      if (isListUnreadable(error) && isCurrent()) {
        // If the crew accepts, the list is read again. A failure of that second read becomes
        // undefined, which showIf ignores.
        if (await offerNewList(potholeRecords)) {
          showIf(isCurrent, await PotholeRecordStore.loadRecords().catch(() => undefined));
        } else {
          // The crew declined, so the notice goes up, but only if they are still on the same
          // focus.
          setUnreadable(isCurrent());
        }
      }
    }
    // Reached even when the records could not be read, since the catch above does not rethrow.
    const data = await loadReferenceData(false);
    if (isCurrent()) {
      dispatch({ type: 'reference', data });
    }
    const size = await calculateStorageSize();
    if (size) {
      log.info(`Storage size: ${size.megabytes.toFixed(2)} MB`);
    }
  }, []);

  // On each focus the load and the silent check start side by side, neither waiting for the other.
  // Both carry this focus's isCurrent, so a result that comes after the crew has left is dropped.
  const session = useFocusLoad(isCurrent => {
    installRetryPolicy();
    load(isCurrent);
    checkDataSync(false, isCurrent);
  });

  // In calls such as show(await mergeById(...)), the session's test is fetched after the write has
  // finished, so the list goes to the focus current at that moment.
  const show = (records: PotholeRecord[] | undefined) => showIf(session.current(), records);

  const refresh = useCallback(
    () => checkDataSync(true, session.current()),
    [checkDataSync, session],
  );

  /** The per-record check's outcome marked; true when the record is in step. */
  const gate = async (record: PotholeRecord, mode: 'edit' | 'submit'): Promise<boolean> => {
    // The check has three ends: in step, the server's version recognised as this record's own, or
    // a real difference. The first two return true and the caller goes on.
    const answer = await checkIndividualTimestamp(record);
    if (answer.isSynced) {
      show(await mergeById(record.id, { syncStatus: 'synced' }));
      return true;
    }
    // The timestamps differ, but the server's version is this record's own, so it is adopted and
    // the crew has nothing to choose.
    if (answer.data && isOwnVersion(record, answer.data)) {
      show(await adoptOwnVersion(answer.data));
      return true;
    }
    // The mark is stored before the crew is asked, so it stays on the record even if they close
    // the dialog without choosing.
    const records = await mergeById(record.id, { syncStatus: 'needsSync' });
    // The dialog needs the server's copy and a focus that still lasts. The new list travels inside
    // the conflict action; without a dialog it is shown by itself.
    if (answer.data && session.current()()) {
      dispatch({ type: 'conflict', copy: answer.data, local: { ...record }, mode, records });
    } else {
      show(records);
    }
    return false;
  };

  // A function, so the user is read when the record is sent and not when the handler was made.
  const user = () => latest.current.user;

  /** The outcome's one message, and its list shown. */
  const tell = (outcome: UploadOutcome | Busy) => {
    // Busy brings neither a message nor a list.
    if (outcome.kind === 'busy') {
      return;
    }
    // An outcome may have no message, yet its list is still shown.
    const said = uploadMessage(outcome);
    if (said) {
      fAlertUser(said.title, said.message);
    }
    show(recordsOf(outcome));
  };

  /**
   * Submit of a kept record, inside its one upload: a new one goes up as new;
   * one the server holds goes up only once the server's version is the one it
   * was made from, else the crew chooses (Submit Local Data, Use New Data).
   */
  const submitChecked = async (record: PotholeRecord) => {
    // A record the server does not hold has no version to compare, so it skips the gate.
    if (!onServer(record)) {
      tell(await sendNew(record.tempId, user()));
      return;
    }
    // Asked before the gate, so that being offline gives the crew its own message and not a failed
    // check, which is only logged.
    if (!(await isOnline())) {
      tell({ kind: 'offline' });
      return;
    }
    try {
      if (await gate(record, 'submit')) {
        log.info('Data is synced. Proceeding with submission...');
        // Only the tempId is passed on, because the gate may just have changed the kept record and
        // the one in hand can be older.
        tell(await sendUpdate(record.tempId, user()));
      }
    } catch (error) {
      log.info(`the Submit check failed: ${errorMessage(error)}`);
    }
  };

  const modify = useModifyRecord({ saved: state, show, submit: submitChecked });
  const proceedWithEditing = (record: PotholeRecord) => modify.open(record);

  const onEdit = async (record: PotholeRecord) => {
    // A record without an id has nothing to check, and offline no check is possible. Both open for
    // editing at once.
    if (!hasId(record) || !(await isOnline())) {
      proceedWithEditing(record);
      return;
    }
    try {
      // False means the record differs from the server's, so the form stays closed; the conflict's
      // buttons can continue from there.
      if (await gate(record, 'edit')) {
        proceedWithEditing(record);
      }
    } catch (error) {
      log.info(`the Modify check failed: ${errorMessage(error)}`);
    }
  };

  // The upload is keyed by tempId and spans the check as well as the sending.
  const onSubmit = (record: PotholeRecord) => asUpload(record.tempId, () => submitChecked(record));

  // Sent without the gate's timestamp check, which would only raise the same conflict again.
  const submitLocal = async (local: PotholeRecord) =>
    tell(await submitServerUpdate(local.tempId, user()));

  const onViewDetails = (id: unknown) => {
    const copy = latest.current.serverCopies.find(c => sameId(c.id, id));
    if (copy) {
      dispatch({ type: 'details', copy });
    } else {
      fAlertUser('No details found', 'Please press the refresh button');
    }
  };

  const onResolveServer = (id: unknown) => {
    // Looked up at the press, so the copy applied is the one found then, even if a check replaces
    // the list while the question is open. A missing copy is reported after Confirm.
    const copy = latest.current.serverCopies.find(c => sameId(c.id, id));
    ask(
      'Confirm Update',
      "Are you sure you want to use the server's version of this data?",
      'Confirm',
      async () => {
        if (!copy) {
          fAlertUser(
            'Data Not Found',
            'The requested data was not found in the server data. Please refresh and try again.',
          );
          return;
        }
        try {
          // The success message follows the stored write. If the write throws, the shown list
          // stays as it was and only the error appears.
          show(await applyServerCopy(copy));
          fAlertUser('Sync Complete', 'The server version has been applied.');
        } catch (error) {
          log.warn(`the server version was not stored: ${errorMessage(error)}`);
          fAlertUser('Sync Error', 'Failed to update data from the server.');
        }
      },
    );
  };

  const onResolveLocal = (id: unknown) =>
    ask(
      'Confirm Update',
      'Are you sure you want to keep local changes and mark as synced?',
      'Confirm',
      async () => {
        try {
          // Only the sync mark is changed; the record's other fields are not in the patch, and
          // nothing is sent to the server here.
          show(await mergeById(id, { syncStatus: 'synced' }));
          fAlertUser('Update Successful', 'Local changes have been retained.');
        } catch {
          fAlertUser('Error', 'Failed to update local storage.');
        }
      },
    );

  // Deletes by tempId, not id, since a kept record may have no id yet. The list is replaced only
  // after the store has changed, so a failed delete leaves the record on screen.
  const onDelete = (tempId: string) =>
    ask('Confirm Delete', 'Are you sure you want to delete this item?', 'OK', async () => {
      try {
        show(await removeByTempId(tempId));
      } catch (error) {
        log.warn(`the record was not deleted: ${errorMessage(error)}`);
        fAlertUser('Error', DELETE_FAILED);
      }
    });

  /** Runs a conflict button's action once the modal is closed. */
  const fromConflict = (action: () => unknown) => () => {
    // Closed first, so that a dialog the action itself opens is not shut by this dispatch.
    dispatch({ type: 'close' });
    action();
  };

  const close = () => dispatch({ type: 'close' });

  return {
    state,
    unreadable,
    /** After a new list was started from the notice. */
    reload: () => load(session.current()),
    modify,
    refresh,
    onEdit,
    onSubmit,
    onDelete,
    onViewDetails,
    onResolveServer,
    onResolveLocal,
    proceedWithEditing,
    submitLocal,
    fromConflict,
    close,
    isUploading,
    uploads,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second declaration.
 */
export type SavedScreenModel = ReturnType<typeof usePotholeSavedScreen>;
