// The older home's state: the categories, the fee rows and the value packs.
import type { FoodCategory, OlderPack } from '../../core/navigation';

export type DeHomeFlow = 'loading' | 'default' | 'error';

export interface DeHomeState {
  flow: DeHomeFlow;
  data: FoodCategory[];
  info: { name?: string }[];
  special: { items?: OlderPack[] | null }[];
}

export type DeHomeAction =
  | { type: 'loading' }
  | {
      /**
       * Each part can be null on its own: null keeps what the state holds, whereas an empty array
       * replaces it.
       */
      type: 'loaded';
      data: FoodCategory[] | null;
      info: DeHomeState['info'] | null;
      special: DeHomeState['special'] | null;
    };

export const initialDeHome: DeHomeState = { flow: 'loading', data: [], info: [], special: [] };

export function deHomeReducer(state: DeHomeState, action: DeHomeAction): DeHomeState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    // The categories alone decide the flow. With `data` null and `info` holding one row, the flow
    // becomes 'error', yet the new `info` is stored and the old categories stay.
    case 'loaded':
      return {
        flow: action.data === null ? 'error' : 'default',
        data: action.data ?? state.data,
        info: action.info ?? state.info,
        special: action.special ?? state.special,
      };
  }
}
