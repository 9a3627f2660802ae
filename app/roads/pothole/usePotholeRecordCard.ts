// The server record card's state and steps: the copy's status and its save,
// the network watch, the two task panels, the Edit gate and the verifiers'
// steps on the card's own record.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAlerts, getConnectivity, isOnlineStrict } from '../../core/platform';
import { createLog, fAlertUser } from '../../core/utils';
import { getMandorData, getSupervisorData, verifyPotholeAPI } from './api';
import { evaluateStatus, saveOfflineCopy, type CopyStatus } from './offlineCopy';
import type { PanelData } from './replies';
import { gates, PERMISSION_DENIED } from './roles';
import type { PotholeServerRecord, PotholeUser } from './types';
import { applyStep, followStepInCopy, verifyParts, type Step, type Verifier } from './verification';

const log = createLog('pothole/usePotholeRecordCard.ts');

export type { PanelData };
export interface Panel {
  open: boolean;
  loading: boolean;
  data: PanelData | null;
}
/**
 * With data null and loading false, the first opening of a panel starts its fetch; see toggle.
 */
const CLOSED: Panel = { open: false, loading: false, data: null };

/**
 * A null means there is nothing to ask, and handleSaveWithConfirmation then saves nothing either.
 * A status of 'synced' makes the save press do nothing at all.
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

const STEP_FAILED: Record<Step, string> = {
  verify: 'Error during verification:',
  undo: 'An error occurred during undo verification',
  redo: 'An error occurred during re-do request',
  reject: 'An error occurred during rejection submission',
};

/** A panel's data: a success (the endpoint reads any other reply as null) whose measurements are there. */
const panelData = (data: PanelData | null, list: 'sItems' | 'mItems'): PanelData | null =>
  data?.[list] ? data : null;

/**
 * The question can't be dismissed by tapping outside it, so the answer is one of the two buttons.
 * onYes runs on the second one; Cancel has no handler and changes nothing.
 */
const confirm = (title: string, message: string, yes: string, onYes: () => void) =>
  getAlerts().alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: yes, onPress: onYes },
    ],
    {
      cancelable: false,
    },
  );

/**
 * Spaces alone count as no remark, so "   " is turned down just like an empty text.
 */
const blank = (text: string | undefined) => !text || text.trim() === '';

export function usePotholeRecordCard(data: PotholeServerRecord, user: PotholeUser | null) {
  // The card keeps its own record, since an accepted step changes it here without new data from
  // the parent.
  const [record, setRecord] = useState(data);
  const [status, setStatus] = useState<CopyStatus>('new');
  // Taken as online until the first reading arrives.
  const [online, setOnline] = useState(true);
  const [saving, setSaving] = useState(false);
  const [supervisor, setSupervisor] = useState<Panel>(CLOSED);
  const [mandor, setMandor] = useState<Panel>(CLOSED);
  const [edit, setEdit] = useState<{ visible: boolean; record: PotholeServerRecord | null }>({
    visible: false,
    record: null,
  });
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [remarks, setRemarks] = useState<Record<Verifier, string>>({
    Supervisor: '',
    'Area Manager': '',
  });
  const [remarkErrors, setRemarkErrors] = useState<Record<Verifier, boolean>>({
    Supervisor: false,
    'Area Manager': false,
  });
  const [stepping, setStepping] = useState(false);

  // The latest values, for steps that finish after a later render.
  const latest = useRef({ record, status, online, stepping, remarks });
  // Written again on every render. Callbacks with an empty dependency list, such as loadPanel,
  // would otherwise go on reading the record of the first render.
  latest.current = { record, status, online, stepping, remarks };

  const checkSaveStatus = useCallback(async (row: PotholeServerRecord) => {
    setStatus(await evaluateStatus(row));
  }, []);

  // New data from the parent replaces the card's record, including what accepted steps had changed
  // in it, and the copy's status is worked out afresh for that row.
  useEffect(() => {
    setRecord(data);
    checkSaveStatus(data);
  }, [data, checkSaveStatus]);

  useEffect(() => {
    const connectivity = getConnectivity();
    // A reading that fails counts as offline.
    const read = () =>
      connectivity.query().then(
        reading => setOnline(isOnlineStrict(reading)),
        () => setOnline(false),
      );
    read();
    // A notification is just the cue to query again; its own content is not used. The returned
    // function is the effect's cleanup, so the watch ends when the card unmounts.
    return connectivity.subscribe(() => {
      read();
    });
  }, []);

  // Saves the record as it stands when OK is pressed, not as it was when the question opened.
  // 'saved' sets the status directly, 'failed' picks its message by whether a copy was being
  // refreshed, and another outcome re-evaluates the status if it was a refresh. The finally clears
  // the saving flag even when something throws.
  const saveCopy = useCallback(async () => {
    setSaving(true);
    try {
      const { record: row, online: isOnline } = latest.current;
      const result = await saveOfflineCopy(row, isOnline);
      if (result.outcome === 'saved') {
        setStatus('synced');
      } else if (result.outcome === 'failed') {
        fAlertUser(
          'Error',
          result.refresh ? 'Failed to update data' : 'Failed to save data locally',
        );
      } else if (result.refresh) {
        await checkSaveStatus(row);
      }
    } finally {
      setSaving(false);
    }
  }, [checkSaveStatus]);

  // The role gate comes first, so a user without the right sees the refusal whatever the copy's
  // status is. The status then chooses the question.
  const handleSaveWithConfirmation = useCallback(() => {
    if (!gates.saveServerRecord.open(user)) {
      fAlertUser(PERMISSION_DENIED, gates.saveServerRecord.denied);
      return;
    }
    const message = CONFIRM[latest.current.status];
    if (message) {
      confirm('Confirmation', message, 'OK', () => {
        saveCopy();
      });
    }
  }, [user, saveCopy]);

  // Fetches one panel's data. A thrown request and a reply without measurements both end as null
  // data, which lets the next opening try again.
  const loadPanel = useCallback(async (which: 'supervisor' | 'mandor') => {
    const setPanel = which === 'supervisor' ? setSupervisor : setMandor;
    setPanel(p => ({ ...p, loading: true }));
    let loaded: PanelData | null = null;
    try {
      const id = latest.current.record.id;
      const reply = which === 'supervisor' ? await getSupervisorData(id) : await getMandorData(id);
      loaded = panelData(reply.data, which === 'supervisor' ? 'sItems' : 'mItems');
    } catch (error) {
      log.warn(`Error fetching ${which} data: ${(error as Error).message}`);
    }
    // Builds on the panel's current state, so a panel the user closed during the request stays
    // closed while its data is filled in.
    setPanel(p => ({ ...p, loading: false, data: loaded }));
  }, []);

  // Fetches on opening if there is neither data nor a request under way. Opening, closing and
  // opening again during one slow request therefore sends it once, and a loaded panel reopens from
  // the data it holds.
  const toggle = (panel: Panel, which: 'supervisor' | 'mandor') => {
    const setPanel = which === 'supervisor' ? setSupervisor : setMandor;
    if (!panel.open && !panel.data && !panel.loading) {
      loadPanel(which);
    }
    setPanel(p => ({ ...p, open: !p.open }));
  };
  const toggleSupervisor = () => toggle(supervisor, 'supervisor');
  const toggleMandor = () => toggle(mandor, 'mandor');

  const loadEditData = useCallback(async () => {
    const row = latest.current.record;
    try {
      // Both requests must come through: if one rejects, neither panel is touched and the edit
      // form does not open.
      const [sup, man] = await Promise.all([getSupervisorData(row.id), getMandorData(row.id)]);
      // A refused reply has null data and adds no fields, but the edit still opens with the rest.
      const supData = sup.data ?? {};
      const manData = man.data ?? {};
      setSupervisor(p => ({ ...p, data: panelData(sup.data, 'sItems') }));
      setMandor(p => ({ ...p, data: panelData(man.data, 'mItems') }));
      // Later spreads win: a field present in all three takes the mandor's value, then the
      // supervisor's, then the row's.
      setEdit({ visible: true, record: { ...row, ...supData, ...manData } });
    } catch (error) {
      log.warn(`Error loading edit data: ${(error as Error).message}`);
      fAlertUser('Error', 'Failed to load all necessary data for editing.');
    }
  }, []);

  // Checks the role, then asks before going on if the stored copy holds local changes. Every other
  // status loads the edit data at once.
  const handleEditPress = useCallback(() => {
    if (!gates.editServerRecord.open(user)) {
      fAlertUser(PERMISSION_DENIED, gates.editServerRecord.denied);
      return;
    }
    const now = latest.current.status;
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

  const closeEdit = useCallback(() => setEdit({ visible: false, record: null }), []);

  const handleRemarksChange = (text: string, who: Verifier) => {
    setRemarks(r => ({ ...r, [who]: text }));
    // Typing real text clears the error mark; emptying the field does not set it, as that is left
    // to confirmStep.
    if (!blank(text)) {
      setRemarkErrors(e => ({ ...e, [who]: false }));
    }
  };

  // Sends one verifier step and applies the accepted reply to the card, then to the stored copy. A
  // refusal shows the server's message and changes neither.
  const sendStep = useCallback(
    async (who: Verifier, step: Step) => {
      setStepping(true);
      // Read once before the request, so text typed while it runs can't get into the record as
      // part of this step.
      const { record: row, status: copyNow, remarks: typed } = latest.current;
      const remark = typed[who] ?? '';
      try {
        const reply = await verifyPotholeAPI(verifyParts(row, user, who, step, remark));
        const body = reply.data;
        if (!body.success) {
          fAlertUser('Error', body.message ?? '');
          return;
        }
        setRecord(current => applyStep(current, who, step, remark, body));
        // A copy with local changes, or none at all, is left alone. The timestamp passed on is the
        // row's from before the step.
        if (copyNow === 'synced') {
          await followStepInCopy(row.id, row.last_modified_timestamp, step, body);
        }
        // Verify and undo give no success message.
        if (step === 'redo') {
          fAlertUser('Success', `Re-do requested for ${who}`);
        } else if (step === 'reject') {
          fAlertUser('Success', `Rejection submitted by ${who}`);
        }
      } catch (error) {
        log.warn(`${STEP_FAILED[step]} ${(error as Error).message}`);
        fAlertUser('Error', STEP_FAILED[step]);
      } finally {
        setStepping(false);
      }
    },
    [user],
  );

  // Does nothing while another step is being sent. Re-do and reject need a remark from that
  // verifier, while verify and undo go straight to the question.
  const confirmStep = (who: Verifier, step: Step) => {
    if (latest.current.stepping) {
      return;
    }
    if ((step === 'redo' || step === 'reject') && blank(latest.current.remarks[who])) {
      setRemarkErrors(e => ({ ...e, [who]: true }));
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

  return {
    record,
    status,
    setStatus,
    saving,
    setSaving,
    supervisor,
    mandor,
    edit,
    verifyOpen,
    remarks,
    remarkErrors,
    stepping,
    handleSaveWithConfirmation,
    toggleSupervisor,
    toggleMandor,
    handleEditPress,
    closeEdit,
    toggleVerify: () => setVerifyOpen(o => !o),
    handleRemarksChange,
    confirmStep,
  };
}
