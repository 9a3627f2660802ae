// The message broadcast's state: the sender, the gate's outcome, the form and the send.
import type { PhotoAttachment } from '../core/components/photos';

/**
 * The gate moves "loading" on to "default", "error" or "networkerror"; a send goes through
 * "submit" to "success" or "networkerror", so the last has two sources.
 */
export type BroadcastFlow = 'loading' | 'default' | 'submit' | 'success' | 'error' | 'networkerror';

export type BroadcastTarget = 'tocompany' | 'toall' | 'tofamily';

export interface BroadcastState {
  flow: BroadcastFlow;
  /** As stored: they travel in the body unchanged. */
  loggedID: unknown;
  loggedComID: unknown;
  toComID: unknown;
  loggedName: string;
  loggedSuper: unknown;
  broadcastMsg: string;
  checkToCom: boolean;
  checkToAll: boolean;
  checkToFamily: boolean;
  dataAttachment: PhotoAttachment[];
}

/**
 * Until the sender is known the ids are blank, and the member's own company is the one target
 * ticked from the start.
 */
export const initialBroadcast: BroadcastState = {
  flow: 'loading',
  loggedID: '',
  loggedComID: '',
  toComID: 0,
  loggedName: '',
  loggedSuper: '',
  broadcastMsg: '',
  checkToCom: true,
  checkToAll: false,
  checkToFamily: false,
  dataAttachment: [],
};

export type BroadcastAction =
  | { type: 'sender'; id: unknown; comid: unknown; name: string; superUser: unknown }
  | { type: 'gate'; flow: 'default' | 'error' | 'networkerror' }
  | { type: 'typed'; text: string }
  | { type: 'toggled'; which: BroadcastTarget }
  | { type: 'submitting' }
  | { type: 'attached'; attachment: PhotoAttachment[] }
  | { type: 'answered'; delivered: boolean };

/**
 * Typed as const so that state[flag] is known to be a boolean; a new target needs an entry here
 * and a field in the state.
 */
const FLAG = { tocompany: 'checkToCom', toall: 'checkToAll', tofamily: 'checkToFamily' } as const;

export function broadcastReducer(state: BroadcastState, action: BroadcastAction): BroadcastState {
  switch (action.type) {
    // The member's company fills both the sender's company and the target company, and the flow
    // stays as it was because the gate reports separately.
    case 'sender':
      return {
        ...state,
        loggedID: action.id,
        loggedComID: action.comid,
        toComID: action.comid,
        loggedName: action.name,
        loggedSuper: action.superUser,
      };
    case 'gate':
      return { ...state, flow: action.flow };
    case 'typed':
      return { ...state, broadcastMsg: action.text };
    // Each box flips alone: ticking toall from the initial state leaves checkToCom true as well,
    // so several targets can be on together.
    case 'toggled': {
      const flag = FLAG[action.which];
      return { ...state, [flag]: !state[flag] };
    }
    case 'submitting':
      return { ...state, flow: 'submit' };
    // The new list replaces the old one instead of adding to it, and the flow is left unchanged.
    case 'attached':
      return { ...state, dataAttachment: action.attachment };
    case 'answered':
      // The message and the boxes stay; the photos go whatever the outcome.
      return { ...state, flow: action.delivered ? 'success' : 'networkerror', dataAttachment: [] };
  }
}
