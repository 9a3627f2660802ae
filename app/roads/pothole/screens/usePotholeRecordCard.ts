// The server record card's state and steps: the copy's status and its save,
// the network watch, the two task panels, the Edit gate and the verifiers'
// steps on the card's own record.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { getMandorData, getSupervisorData, verifyPotholeAPI } from '../data/api';
import { evaluateStatus, saveOfflineCopy, type CopyStatus } from '../data/offlineCopy';
import {
  initialCardState,
  isBlank,
  recordCardReducer,
  type PanelName,
} from '../state/recordCardReducer';
import type { PanelData } from '../data/replies';
import { gates, PERMISSION_DENIED } from '../roles';
import type { PotholeServerRecord, PotholeUser } from '../types';
import {
  followStepInCopy,
  rereadAfterFailedStep,
  showsStep,
  verifyParts,
  type Step,
  type Verifier,
} from '../data/verification';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/usePotholeRecordCard.ts');

/**
 * The question put to the crew before a save, by the copy's status. Null means there is nothing to
 * ask: handleSaveWithConfirmation then opens no dialog and saves nothing, so a press on a synced,
 * local or unknown copy has no effect.
 */
const CONFIRM: Record<CopyStatus, string | null> = {
  new: 'Are you sure you want to add this item to offline storage?',
  update: 'Are you sure you want to update this item with the latest data?',
  'update-and-local':
    'This will overwrite your local changes. Are you sure you want to update with the latest data?',
  synced: null,
  local: null,
  unknown: null,
};

/**
 * Title, message and confirming button for each step's question. The message is built from the
 * verifier, so an undo by 'Area Manager' asks "Are you sure you want to undo the verification as
 * Area Manager?".
 */
const STEP_CONFIRM: Record<Step, [title: string, message: (v: Verifier) => string, yes: string]> = {
  verify: ['Confirm Verification', v => `Are you sure you want to verify as ${v}?`, 'Yes, Verify'],
  undo: [
    'Confirm Undo Verification',
    v => `Are you sure you want to undo the verification as ${v}?`,
    'Yes, Undo Verification',
  ],
  redo: [
    'Confirm Re-do',
    v => `Are you sure you want to request a re-do as ${v}?`,
    'Yes, Request Re-do',
  ],
  reject: ['Confirm Rejection', v => `Are you sure you want to reject as ${v}?`, 'Yes, Reject'],
};

/**
 * Serves sendStep twice: as the start of the log line, and as the alert when the reread record
 * does not show the step.
 */
const STEP_FAILED: Record<Step, string> = {
  verify: 'Error during verification:',
  undo: 'An error occurred during undo verification',
  redo: 'An error occurred during re-do request',
  reject: 'An error occurred during rejection submission',
};

/** A panel's data: a success (the endpoint reads any other reply as null) whose measurements are there. */
const panelData = (data: PanelData | null, list: 'sItems' | 'mItems'): PanelData | null =>
  data?.[list] ? data : null;

/** A step's own word of success (verify and undo say none). */
function stepSucceeded(who: Verifier, step: Step): void {
  if (step === 'redo') {
    fAlertUser('Success', `Re-do requested for ${who}`);
  } else if (step === 'reject') {
    fAlertUser('Success', `Rejection submitted by ${who}`);
  }
}

/**
 * The dialog cannot be dismissed without a button, so either onYes or onCancel runs.
 * handleSaveWithConfirmation depends on this: a dialog closed in any other way would leave its
 * asking flag set.
 */
const confirm = (
  title: string,
  message: string,
  yes: string,
  onYes: () => void,
  onCancel?: () => void,
) =>
  fAlertUser(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: yes, onPress: onYes },
    ],
    {
      cancelable: false,
    },
  );

export function usePotholeRecordCard(data: PotholeServerRecord, user: PotholeUser | null) {
  // The data argument seeds the state on the first render only. A later record from the parent
  // enters through the effect that dispatches 'record'.
  const [state, dispatch] = useReducer(recordCardReducer, data, initialCardState);

  // The latest state, for steps that finish after a later render.
  const latest = useRef(state);
  // Assigned on each render, so the memoised callbacks below read current values without naming
  // the state in their dependencies.
  latest.current = state;
  // The "Confirmation" of the copy's save is open.
  const asking = useRef(false);

  // The dispatch waits for evaluateStatus, so the card keeps its earlier status until the answer
  // is there. For a fresh card that is 'new', from initialCardState.
  const checkSaveStatus = useCallback(async (row: PotholeServerRecord) => {
    dispatch({ type: 'status', status: await evaluateStatus(row) });
  }, []);

  useEffect(() => {
    // A new record object from the parent replaces the card's own, including what finished steps
    // had changed on it, and its status is then worked out afresh.
    dispatch({ type: 'record', record: data });
    checkSaveStatus(data);
  }, [data, checkSaveStatus]);

  useEffect(() => {
    const connectivity = getConnectivity();
    // A query that rejects counts as offline, so the card does not go on claiming a connection it
    // could not confirm.
    const read = () =>
      connectivity.query().then(
        reading => dispatch({ type: 'online', online: isOnlineStrict(reading) }),
        () => dispatch({ type: 'online', online: false }),
      );
    read();
    // The event is only a signal: its value is ignored and the connection is queried again, so
    // isOnlineStrict judges the same kind of reading each time. The returned function ends the
    // subscription when the card unmounts.
    return connectivity.subscribe(() => {
      read();
    });
  }, []);

  const saveCopy = useCallback(async () => {
    dispatch({ type: 'saving', on: true });
    try {
      // Taken once, before the wait, so the row handed to the save is also the one checked
      // afterwards, even if the card's record changes meanwhile.
      const { record: row, online } = latest.current;
      const result = await saveOfflineCopy(row, online);
      // A saved copy is marked synced without another check. A failure changes no status, and its
      // text depends on whether the save was a refresh. With any other outcome nothing was
      // reported as saved, so a refresh has its status worked out again.
      if (result.outcome === 'saved') {
        dispatch({ type: 'status', status: 'synced' });
      } else if (result.outcome === 'failed') {
        fAlertUser(
          'Error',
          result.refresh ? 'Failed to update data' : 'Failed to save data locally',
        );
      } else if (result.refresh) {
        await checkSaveStatus(row);
      }
    } finally {
      dispatch({ type: 'saving', on: false });
    }
  }, [checkSaveStatus]);

  const handleSaveWithConfirmation = useCallback(() => {
    if (!gates.saveServerRecord.open(user)) {
      fAlertUser(PERMISSION_DENIED, gates.saveServerRecord.denied);
      return;
    }
    const message = CONFIRM[latest.current.status];
    // One question per press: a press while it is open, or while its save runs, asks nothing more.
    if (message && !asking.current) {
      // A ref and not state, because a second press can come before the next render and must
      // already see it. Cancel clears it at once, OK only when the save has ended.
      asking.current = true;
      confirm(
        'Confirmation',
        message,
        'OK',
        () => {
          // Released in finally, as a save that threw would otherwise block every later question
          // on this card.
          saveCopy().finally(() => {
            asking.current = false;
          });
        },
        () => {
          asking.current = false;
        },
      );
    }
  }, [user, saveCopy]);

  // Loads one panel by the record's current id. An error, or a reply without its measurement list,
  // ends as null data with loading switched off, so the next opening tries again.
  const loadPanel = useCallback(async (which: PanelName) => {
    dispatch({ type: 'panelLoading', which });
    let loaded: PanelData | null = null;
    try {
      const id = latest.current.record.id;
      const reply = which === 'supervisor' ? await getSupervisorData(id) : await getMandorData(id);
      loaded = panelData(reply.data, which === 'supervisor' ? 'sItems' : 'mItems');
    } catch (error) {
      log.warn(`Error fetching ${which} data: ${errorMessage(error)}`);
    }
    dispatch({ type: 'panelLoaded', which, data: loaded });
  }, []);

  const toggle = (which: PanelName) => {
    const panel = latest.current[which];
    // Only an opening can load. Data already there is reused, and a request still running is not
    // doubled: open, close and open again during one load sends a single request.
    if (!panel.open && !panel.data && !panel.loading) {
      loadPanel(which);
    }
    dispatch({ type: 'togglePanel', which });
  };

  const loadEditData = useCallback(async () => {
    const row = latest.current.record;
    try {
      // Both replies are needed: if either request rejects, the form stays closed and the alert is
      // shown. A reply with null data does not stop it; that side just adds nothing to the record.
      const [sup, man] = await Promise.all([getSupervisorData(row.id), getMandorData(row.id)]);
      // Later spreads win, so a field present in all three takes the mandor's value, then the
      // supervisor's, then the row's. The same replies also fill the two panels, which then need
      // no request of their own.
      dispatch({
        type: 'openEdit',
        supervisor: panelData(sup.data, 'sItems'),
        mandor: panelData(man.data, 'mItems'),
        record: { ...row, ...(sup.data ?? {}), ...(man.data ?? {}) },
      });
    } catch (error) {
      log.warn(`Error loading edit data: ${errorMessage(error)}`);
      fAlertUser('Error', 'Failed to load all necessary data for editing.');
    }
  }, []);

  const handleEditPress = useCallback(() => {
    if (!gates.editServerRecord.open(user)) {
      fAlertUser(PERMISSION_DENIED, gates.editServerRecord.denied);
      return;
    }
    const now = latest.current.status;
    // Both statuses mean the copy holds local changes, so the crew confirms first. The other
    // statuses open the form directly.
    if (now === 'local' || now === 'update-and-local') {
      confirm(
        'Continue Editing?',
        'You have unsaved changes. Do you want to continue editing?',
        'Continue',
        () => {
          loadEditData();
        },
      );
      return;
    }
    loadEditData();
  }, [user, loadEditData]);

  const sendStep = useCallback(
    async (who: Verifier, step: Step) => {
      dispatch({ type: 'stepping', on: true });
      // Captured before the request, because stepDone changes the card's record. followStepInCopy
      // must get the timestamp the record had before the step, and copyNow must tell whether the
      // copy was in step at that time.
      const { record: row, status: copyNow, remarks: typed } = latest.current;
      const remark = typed[who] ?? '';
      try {
        const reply = await verifyPotholeAPI(verifyParts(row, user, who, step, remark));
        const body = reply.data;
        // The server answered and refused, so there is nothing to reread and the record stays as
        // it was. The finally block still ends the stepping state.
        if (!body.success) {
          fAlertUser('Error', body.message ?? '');
          return;
        }
        dispatch({ type: 'stepDone', who, step, remark, reply: body });
        // Only a copy that matched the server before the step follows it. One with local changes,
        // or already behind, is left alone. A throw here lands in the catch below, where the
        // reread record decides what the crew is told.
        if (copyNow === 'synced') {
          await followStepInCopy(row.id, row.last_modified_timestamp, step, body);
        }
        stepSucceeded(who, step);
      } catch (error) {
        log.warn(`${STEP_FAILED[step]} ${errorMessage(error)}`);
        // The answer may be lost after the server stored the step: the card
        // shows the record as the server now holds it, so a second press
        // never acts twice.
        const now = await rereadAfterFailedStep(row);
        if (now) {
          dispatch({ type: 'record', record: now });
        }
        // If the reply to a rejection is lost but the reread record shows it, the crew reads
        // "Rejection submitted by Supervisor". With no record reread, or the step not in it, they
        // get the error.
        if (now && showsStep(now, who, step)) {
          stepSucceeded(who, step);
        } else {
          fAlertUser('Error', STEP_FAILED[step]);
        }
      } finally {
        dispatch({ type: 'stepping', on: false });
      }
    },
    [user],
  );

  const confirmStep = (who: Verifier, step: Step) => {
    // One step at a time: while one is on its way, a press on another opens no question.
    if (latest.current.stepping) {
      return;
    }
    // Re-do and Reject need a reason, and spaces alone do not count as one. Verify and undo may go
    // without; sendStep then passes an empty remark.
    if ((step === 'redo' || step === 'reject') && isBlank(latest.current.remarks[who])) {
      dispatch({ type: 'remarkMissing', who });
      fAlertUser(
        'Error',
        `Please enter remarks before selecting ${step === 'redo' ? 'Re-do' : 'Reject'}`,
      );
      return;
    }
    const [title, message, yes] = STEP_CONFIRM[step];
    confirm(title, message(who), yes, () => {
      sendStep(who, step);
    });
  };

  // The hooks inside this object run on each render in the same order, so no early return may be
  // placed above it.
  return {
    ...state,
    handleSaveWithConfirmation,
    toggleSupervisor: () => toggle('supervisor'),
    toggleMandor: () => toggle('mandor'),
    handleEditPress,
    closeEdit: useCallback(() => dispatch({ type: 'closeEdit' }), []),
    /** The edit form's save refreshed the copy: the badge shows it in step. */
    copySynced: useCallback(() => dispatch({ type: 'status', status: 'synced' }), []),
    /** The edit form's submission ended, whatever its outcome. */
    submitEnded: useCallback(() => dispatch({ type: 'saving', on: false }), []),
    toggleVerify: () => dispatch({ type: 'toggleVerify' }),
    handleRemarksChange: (text: string, who: Verifier) => dispatch({ type: 'remark', who, text }),
    confirmStep,
  };
}
