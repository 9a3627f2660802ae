/*
 * Keeps the menu page's state: how far the user record has been read, whose it is, the periodic
 * status and the connection. The page starts as loading and connected, and `userRead` or
 * `readFailed` ends the loading. The periodic status can come from the user record or from a
 * `status` action; the later one wins.
 */
import type { PeriodicStatus } from './requests';

export type DravPageFlow = 'loading' | 'default' | 'error';

export interface DravPageState {
  flow: DravPageFlow;
  /** The signed-in user's staff code. */
  person: string;
  /** "1" shows the periodic dashboard row; empty until known. */
  periodicStatus: PeriodicStatus | '';
  isConnected: boolean;
}

export type DravPageAction =
  | { type: 'connectivity'; connected: boolean }
  | { type: 'userRead'; person?: string; periodicStatus?: string }
  | { type: 'readFailed' }
  | { type: 'status'; status: PeriodicStatus };

export const initialDravPageState: DravPageState = {
  flow: 'loading',
  person: '',
  periodicStatus: '',
  isConnected: true,
};

/**
 * Narrows stored text: "1" and "0" pass, while "2" or undefined becomes '', the unknown status.
 */
const asStatus = (value: string | undefined): PeriodicStatus | '' =>
  value === '1' || value === '0' ? value : '';

export function dravPageReducer(state: DravPageState, action: DravPageAction): DravPageState {
  switch (action.type) {
    case 'connectivity':
      return { ...state, isConnected: action.connected };
    case 'userRead':
      return {
        ...state,
        flow: 'default',
        person: action.person ?? '',
        periodicStatus: asStatus(action.periodicStatus),
      };
    case 'readFailed':
      // Only the flow changes; a person and status read earlier stay.
      return { ...state, flow: 'error' };
    case 'status':
      return { ...state, periodicStatus: action.status };
  }
}
