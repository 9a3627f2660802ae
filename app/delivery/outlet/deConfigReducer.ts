// The store screen's state: the edited open state and hours, and the time picker.
import { STORE_OPEN, type StoreConfig } from '../../core/orders';

export type DeConfigFlow = 'loading' | 'default' | 'error';

export type TimeField = 'open' | 'closed';

export interface DeConfigState {
  flow: DeConfigFlow;
  status: number | string;
  openTime: string;
  closeTime: string;
  /** The time being edited while the picker shows; null while it is closed. */
  picking: TimeField | null;
}

export type DeConfigAction =
  | { type: 'loading' }
  | { type: 'loaded'; config: StoreConfig }
  | { type: 'failed' }
  | { type: 'toggleStatus' }
  | { type: 'pick'; field: TimeField }
  | { type: 'picked'; time: string }
  | { type: 'cancelPick' };

export const initialDeConfigState: DeConfigState = {
  flow: 'loading',
  status: 0,
  openTime: '',
  closeTime: '',
  picking: null,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function deConfigReducer(state: DeConfigState, action: DeConfigAction): DeConfigState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading', picking: null };
    case 'loaded':
      return {
        ...state,
        flow: 'default',
        status: action.config.status ?? 0,
        openTime: text(action.config.open_time),
        closeTime: text(action.config.close_time),
      };
    case 'failed':
      return { ...state, flow: 'error' };
    case 'toggleStatus':
      // Open goes to 0; any other value, 1 included, to open.
      return { ...state, status: Number(state.status) === STORE_OPEN ? 0 : STORE_OPEN };
    case 'pick':
      return { ...state, picking: action.field };
    case 'picked':
      return state.picking === 'open'
        ? { ...state, openTime: action.time, picking: null }
        : { ...state, closeTime: action.time, picking: null };
    case 'cancelPick':
      return { ...state, picking: null };
  }
}
