// The state of the category screens: the category and the store's configuration.
import type { FoodCategory } from '../../core/navigation';
import type { StoreConfig } from '../types';

export type CategoryFlow = 'loading' | 'default' | 'error';

/**
 * `data` and `config` outlive a reload or an error; only a 'loaded' action replaces them.
 */
export interface CategoryState {
  flow: CategoryFlow;
  data: FoodCategory | null;
  config: StoreConfig | null;
}

export type CategoryAction =
  | { type: 'loading' }
  | { type: 'loaded'; data: FoodCategory | null | undefined; config: StoreConfig | null }
  | { type: 'empty' };

/**
 * A caller that already holds the category can pass it in, so it is in the state before the first
 * load ends.
 */
export const initialCategory = (data: FoodCategory | null = null): CategoryState => ({
  flow: 'loading',
  data,
  config: null,
});

export function categoryReducer(state: CategoryState, action: CategoryAction): CategoryState {
  switch (action.type) {
    case 'loading':
      return { ...state, flow: 'loading' };
    // A null category does replace the one held, while a null `config` leaves the earlier
    // configuration in place.
    case 'loaded':
      // A failed load (undefined) keeps the category shown before.
      return {
        flow: 'default',
        data: action.data === undefined ? state.data : action.data,
        config: action.config ?? state.config,
      };
    case 'empty':
      return { ...state, flow: 'error' };
  }
}
