// The process screen's state: the shown zone and its road filter, the zone
// refreshes under way, and the Add New Record form, which keeps its fields
// while closed and is cleared only by a submit.
import {
  initialNewRecordState,
  newRecordReducer,
  type NewRecordAction,
  type NewRecordState,
} from '../state/newRecordReducer';
import { itemsOf, type ZoneWithItems } from './zoneItems';

export type ProcessFlow = 'browsing' | 'form';

export interface ProcessState {
  flow: ProcessFlow;
  zone: ZoneWithItems;
  /** "all", or the `drav_id` of the road the items are narrowed to. */
  filter: string;
  /** Refreshes under way (one after a submit may overlap a pressed one). */
  refreshing: number;
  form: NewRecordState;
}

export const initialProcessState = (zone: ZoneWithItems, now?: number): ProcessState => ({
  flow: 'browsing',
  zone,
  filter: 'all',
  refreshing: 0,
  form: { ...initialNewRecordState(now), zone },
});

export type ProcessAction =
  | { type: 'filter'; value: string }
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'refreshStart' }
  | { type: 'refreshEnd'; zone: ZoneWithItems | null }
  | { type: 'form'; action: NewRecordAction }
  | { type: 'submitted'; now?: number };

/** For each road of the zone, how many of the zone's items carry its `drav_id`. */
export function roadCounts(zone: ZoneWithItems): Map<string, number> {
  const items = itemsOf(zone);
  const counts = new Map<string, number>();
  for (const road of zone.roads) {
    const key = String(road.drav_id);
    counts.set(key, items.filter(item => String(item.drav_id) === key).length);
  }
  return counts;
}

export function processReducer(state: ProcessState, action: ProcessAction): ProcessState {
  switch (action.type) {
    case 'filter':
      return { ...state, filter: action.value };
    case 'open':
      return { ...state, flow: 'form' };
    case 'close':
      return { ...state, flow: 'browsing' };
    case 'refreshStart':
      return { ...state, refreshing: state.refreshing + 1 };
    case 'refreshEnd':
      // A list without the shown zone keeps the zone shown.
      return action.zone
        ? {
            ...state,
            refreshing: Math.max(0, state.refreshing - 1),
            zone: action.zone,
            filter: 'all',
            form: { ...state.form, zone: action.zone },
          }
        : { ...state, refreshing: Math.max(0, state.refreshing - 1) };
    case 'form':
      return { ...state, form: newRecordReducer(state.form, action.action) };
    case 'submitted': {
      // The done date and the treatment (with what it offers) stay for the next record.
      const { doneDate, treatment, offered } = state.form;
      return {
        ...state,
        form: {
          ...initialNewRecordState(action.now),
          zone: state.zone,
          doneDate,
          treatment,
          offered,
        },
      };
    }
  }
}
