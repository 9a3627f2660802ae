// The server record card's state: the record as the verifiers' steps leave it,
// its copy's status, the two task panels, the verification panel with its
// remarks, and whether the edit form is open over the card.
import type { CopyStatus } from '../data/offlineCopy';
import type { PanelData, StepReply } from '../data/replies';
import type { PotholeServerRecord } from '../types';
import { applyStep, type Step, type Verifier } from '../data/verification';

/** What is over the card: nothing, or the edit form on the merged record. */
export type CardFlow = 'default' | 'editing';

export type PanelName = 'supervisor' | 'mandor';

export interface Panel {
  open: boolean;
  loading: boolean;
  data: PanelData | null;
}

export interface CardState {
  flow: CardFlow;
  record: PotholeServerRecord;
  status: CopyStatus;
  online: boolean;
  /** The offline copy's save is running. */
  saving: boolean;
  /** A verifier's step is on its way. */
  stepping: boolean;
  supervisor: Panel;
  mandor: Panel;
  /** The record with both panels' data laid over it, as the edit form opened on it. */
  editRecord: PotholeServerRecord | null;
  verifyOpen: boolean;
  remarks: Record<Verifier, string>;
  remarkErrors: Record<Verifier, boolean>;
}

const CLOSED: Panel = { open: false, loading: false, data: null };

export const initialCardState = (record: PotholeServerRecord): CardState => ({
  flow: 'default',
  record,
  status: 'new',
  online: true,
  saving: false,
  stepping: false,
  supervisor: CLOSED,
  mandor: CLOSED,
  editRecord: null,
  verifyOpen: false,
  remarks: { Supervisor: '', 'Area Manager': '' },
  remarkErrors: { Supervisor: false, 'Area Manager': false },
});

export type CardAction =
  | { type: 'record'; record: PotholeServerRecord }
  | { type: 'status'; status: CopyStatus }
  | { type: 'online'; online: boolean }
  | { type: 'saving'; on: boolean }
  | { type: 'panelLoading'; which: PanelName }
  | { type: 'panelLoaded'; which: PanelName; data: PanelData | null }
  | { type: 'togglePanel'; which: PanelName }
  | {
      type: 'openEdit';
      supervisor: PanelData | null;
      mandor: PanelData | null;
      record: PotholeServerRecord;
    }
  | { type: 'closeEdit' }
  | { type: 'toggleVerify' }
  | { type: 'remark'; who: Verifier; text: string }
  | { type: 'remarkMissing'; who: Verifier }
  | { type: 'stepping'; on: boolean }
  | { type: 'stepDone'; who: Verifier; step: Step; remark: string; reply: StepReply };

export const isBlank = (text: string | undefined) => !text || text.trim() === '';

export function recordCardReducer(state: CardState, action: CardAction): CardState {
  switch (action.type) {
    case 'record':
      return { ...state, record: action.record };
    case 'status':
      return { ...state, status: action.status };
    case 'online':
      return { ...state, online: action.online };
    case 'saving':
      return { ...state, saving: action.on };
    case 'panelLoading':
      return { ...state, [action.which]: { ...state[action.which], loading: true } };
    case 'panelLoaded':
      return {
        ...state,
        [action.which]: { ...state[action.which], loading: false, data: action.data },
      };
    case 'togglePanel': {
      const panel = state[action.which];
      return { ...state, [action.which]: { ...panel, open: !panel.open } };
    }
    case 'openEdit':
      return {
        ...state,
        flow: 'editing',
        supervisor: { ...state.supervisor, data: action.supervisor },
        mandor: { ...state.mandor, data: action.mandor },
        editRecord: action.record,
      };
    case 'closeEdit':
      return { ...state, flow: 'default', editRecord: null };
    case 'toggleVerify':
      return { ...state, verifyOpen: !state.verifyOpen };
    case 'remark':
      return {
        ...state,
        remarks: { ...state.remarks, [action.who]: action.text },
        // Typing clears the column's error; blanking it again does not raise it.
        remarkErrors: isBlank(action.text)
          ? state.remarkErrors
          : { ...state.remarkErrors, [action.who]: false },
      };
    case 'remarkMissing':
      return { ...state, remarkErrors: { ...state.remarkErrors, [action.who]: true } };
    case 'stepping':
      return { ...state, stepping: action.on };
    case 'stepDone':
      return {
        ...state,
        record: applyStep(state.record, action.who, action.step, action.remark, action.reply),
      };
  }
}
