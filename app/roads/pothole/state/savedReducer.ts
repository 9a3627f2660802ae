// The Saved Entry tab's state: the kept records as last read or written, the
// server's newer copies (memory only), and which modal is open.
import type { ReferenceData } from '../data/referenceData';
import { DEFAULT_PHOTO_SETTINGS } from '../data/referenceData';
import { sameId } from '../data/savedSync';
import type {
  PhotoSettings,
  PotholeRecord,
  PotholeServerRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from '../types';

/** Which modal is over the list. */
export type SavedFlow = 'default' | 'conflict' | 'details';

/**
 * The reducer stores this in `conflict` and never branches on it.
 */
export type ConflictMode = 'submit' | 'edit';

export interface SavedState {
  flow: SavedFlow;
  records: PotholeRecord[];
  serverCopies: PotholeServerRecord[];
  /** The server copy a conflict is about. */
  selected: PotholeServerRecord | null;
  /** The local record as it was when the check that raised the conflict ran. */
  conflict: { mode: ConflictMode; local: PotholeRecord } | null;
  /**
   * The copy last opened in details. It outlives `close`, so `flow`, not this field, tells whether
   * the modal is open.
   */
  shown: PotholeServerRecord | null;
  online: boolean;
  user: PotholeUser;
  zones: PotholeZone[];
  sides: PotholeSide[];
  types: PotholeType[];
  treatments: TreatmentType[];
  photoSettings: PhotoSettings;
}

export const initialSavedState: SavedState = {
  flow: 'default',
  records: [],
  serverCopies: [],
  selected: null,
  conflict: null,
  shown: null,
  online: false,
  user: {},
  zones: [],
  sides: [],
  types: [],
  treatments: [],
  photoSettings: DEFAULT_PHOTO_SETTINGS,
};

/**
 * Each kind needs its own case in `savedReducer`: the switch has no default, so a kind without one
 * would make the reducer return undefined.
 */
export type SavedAction =
  | { type: 'records'; records: PotholeRecord[] }
  | { type: 'reference'; data: ReferenceData }
  | { type: 'serverCopies'; copies: PotholeServerRecord[] }
  | {
      type: 'conflict';
      copy: PotholeServerRecord;
      local: PotholeRecord;
      mode: ConflictMode;
      /**
       * Replaces `records` in the same step that opens the modal, so list and conflict change
       * together.
       */
      records: PotholeRecord[];
    }
  | { type: 'details'; copy: PotholeServerRecord }
  | { type: 'close' }
  | { type: 'online'; online: boolean };

export function savedReducer(state: SavedState, action: SavedAction): SavedState {
  switch (action.type) {
    case 'records':
      return { ...state, records: action.records };
    case 'reference': {
      const { user, zones, sides, types, treatments, photoSettings } = action.data;
      // Lays over only the parts that came: a null or undefined one keeps what the state had,
      // while an empty list is truthy and does replace the old one.
      return {
        ...state,
        ...(user ? { user } : {}),
        ...(zones ? { zones } : {}),
        ...(sides ? { sides } : {}),
        ...(types ? { types } : {}),
        ...(treatments ? { treatments } : {}),
        ...(photoSettings ? { photoSettings } : {}),
      };
    }
    case 'serverCopies':
      return { ...state, serverCopies: action.copies };
    case 'conflict': {
      const others = state.serverCopies.filter(c => !sameId(c.id, action.copy.id));
      const at = state.serverCopies.findIndex(c => sameId(c.id, action.copy.id));
      // Keeps the list's order. With copies 7, 8, 9, a conflict on 8 swaps index 1 in place, and
      // one on 10 finds no match (-1) and goes to the end. Should an id occur twice, only the
      // first is swapped.
      const serverCopies =
        at < 0
          ? [...others, action.copy]
          : state.serverCopies.map((c, i) => (i === at ? action.copy : c));
      return {
        ...state,
        flow: 'conflict',
        records: action.records,
        serverCopies,
        selected: action.copy,
        conflict: { mode: action.mode, local: action.local },
      };
    }
    case 'details':
      return { ...state, flow: 'details', shown: action.copy };
    // Closes either modal. `selected` and `shown` keep their last copies; only `conflict` is
    // emptied, so its local record can't be taken for a current one.
    case 'close':
      return { ...state, flow: 'default', conflict: null };
    case 'online':
      return { ...state, online: action.online };
  }
}
