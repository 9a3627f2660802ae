// The value-pack picker's state: one chosen dish per pack category, in the order of the latest change.
import type { CartItem } from './cartLine';

export type DeSpecialFlow = 'loading' | 'default';

export interface DeSpecialState {
  flow: DeSpecialFlow;
  selected: CartItem[];
}

export type DeSpecialAction = { type: 'start' } | { type: 'select'; item: CartItem };

export const initialDeSpecial: DeSpecialState = { flow: 'loading', selected: [] };

/**
 * Ids and categories may arrive as numbers or as text; compared this way, 7 and "7" are the same.
 */
const sameText = (a: unknown, b: unknown) => String(a) === String(b);

export function deSpecialReducer(state: DeSpecialState, action: DeSpecialAction): DeSpecialState {
  switch (action.type) {
    case 'start':
      return { ...state, flow: 'default' };
    case 'select': {
      const { item } = action;
      const held = state.selected.find(entry => sameText(entry.category, item.category));
      // Choosing the held dish again returns the same object, so React sees no state change.
      if (held && sameText(held.id, item.id)) {
        return state;
      }
      // With A for category 1 and B for category 2, choosing C for category 1 gives B, C. When
      // nothing was held, the filter removes nothing.
      return {
        ...state,
        selected: [...state.selected.filter(entry => entry !== held), item],
      };
    }
  }
}
