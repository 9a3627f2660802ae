/*
 * Tracks the loading of one shop's categories. `loadStarted` records the shop and leaves `data`
 * untouched, which is what lets a later `loaded` without data fall back to it.
 */
import type { ShopSection } from './types';

export type SectionFlow = 'loading' | 'default';

export interface SectionState {
  flow: SectionFlow;
  name: string;
  com: number | string;
  data: ShopSection[];
}

export type SectionAction =
  | { type: 'loadStarted'; name: string; com: number | string }
  /** `data` null: the load was refused or failed, and the categories held stay. */
  | { type: 'loaded'; data: ShopSection[] | null };

export const initialSectionState: SectionState = { flow: 'loading', name: '', com: 0, data: [] };

export function sectionReducer(state: SectionState, action: SectionAction): SectionState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, flow: 'loading', name: action.name, com: action.com };
    case 'loaded':
      // An empty array is not null, so it does replace the categories held.
      return { ...state, flow: 'default', data: action.data ?? state.data };
    default:
      return state;
  }
}
