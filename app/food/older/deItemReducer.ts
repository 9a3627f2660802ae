// The item picker's state: its quantity and the ticked add-on.
import type { TickedAddon } from './cartLine';

export type DeItemFlow = 'loading' | 'default';

export interface DeItemState {
  flow: DeItemFlow;
  qty: number;
  addon: TickedAddon | null;
}

export type DeItemAction =
  | { type: 'loading' }
  | { type: 'start' }
  | { type: 'qty'; sign: '+' | '-' }
  | { type: 'tick'; addon: TickedAddon };

export const initialDeItem: DeItemState = { flow: 'loading', qty: 1, addon: null };

export function deItemReducer(state: DeItemState, action: DeItemAction): DeItemState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    case 'start':
      return { flow: 'default', qty: 1, addon: null };
    case 'qty':
      return { ...state, qty: action.sign === '+' ? state.qty + 1 : Math.max(1, state.qty - 1) };
    case 'tick':
      // The ticked add-on again unticks it; another one takes its place.
      return {
        ...state,
        addon:
          state.addon && String(state.addon.id) === String(action.addon.id) ? null : action.addon,
      };
  }
}
