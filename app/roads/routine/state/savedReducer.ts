// The Saved tab's state: the stored entries under a filter, what the last
// check said of each uploaded one, and which modal is open.
import { roadOptionsOf } from './addReducer';
import { isUploaded } from './offlineEdit';
import type { ItemStatuses } from '../data/upload';
import type {
  RoutineEntry,
  RoutineServerEntry,
  RoadOption,
  RoutineZone,
  ServerValue,
  SubconOption,
} from '../types';

/**
 * An entry counts as submitted when `isUploaded` accepts its id, and as pending otherwise: an id
 * of "-" or "" is pending, whatever its `status` says.
 */
export type SavedFilter = 'all' | 'pending' | 'submitted';

/** Which modal is in front of the list. */
export type SavedFlow =
  | { step: 'list' }
  | { step: 'details'; entry: RoutineEntry }
  | { step: 'edit'; entry: RoutineEntry }
  | { step: 'online'; server: RoutineServerEntry };

/**
 * `savedItems` holds the whole stored list; `filteredItems` narrows it on reading.
 * `filteredZoneData` and `roadData` are worked out only on 'subconChanged' and 'zoneChanged', so a
 * later 'zones' list leaves both as they were.
 */
export interface SavedState {
  savedItems: RoutineEntry[];
  filter: SavedFilter;
  /**
   * Keyed by the server id as text, not by `tempId`.
   */
  itemStatuses: ItemStatuses;
  /**
   * The open step carries its own entry, so a 'loaded' action does not renew what a modal was
   * opened with.
   */
  flow: SavedFlow;
  subconData: SubconOption[];
  allZoneData: RoutineZone[];
  filteredZoneData: RoutineZone[];
  roadData: RoadOption[];
  refreshing: boolean;
  refreshingItemId: string | null;
  updatingItemId: string | null;
}

export const initialSavedState: SavedState = {
  savedItems: [],
  filter: 'all',
  itemStatuses: {},
  flow: { step: 'list' },
  subconData: [],
  allZoneData: [],
  filteredZoneData: [],
  roadData: [],
  refreshing: false,
  refreshingItemId: null,
  updatingItemId: null,
};

export type SavedAction =
  | { type: 'loaded'; items: RoutineEntry[] }
  | { type: 'filter'; filter: SavedFilter }
  | { type: 'checked'; statuses: ItemStatuses }
  | { type: 'inStep'; statuses: ItemStatuses }
  | { type: 'upToDate'; id: ServerValue }
  | { type: 'subcons'; list: SubconOption[] }
  | { type: 'zones'; list: RoutineZone[] }
  | { type: 'subconChanged'; name: string | null }
  | { type: 'zoneChanged'; zone: string | null; keepWhenNone?: boolean }
  | { type: 'open'; flow: SavedFlow }
  | { type: 'close' }
  | { type: 'refreshing'; on: boolean }
  | { type: 'refreshingItem'; id: string | null }
  | { type: 'updatingItem'; id: string | null };

const zonesOf = (zones: readonly RoutineZone[], subcon: string | null) =>
  subcon === null ? [] : zones.filter(zone => zone.subcontractors.includes(subcon));

/** The road options of a zone, without their lengths. */
function roadsOf(zones: readonly RoutineZone[], zone: string | null): RoadOption[] | null {
  // The zone is looked up among all zones, not just those of the chosen subcontractor.
  const row = zone === null ? undefined : zones.find(item => item.value === zone);
  // Null says the zone is unknown or has no road list; an empty `roads` array is truthy and still
  // takes the first branch.
  return row?.roads
    ? roadOptionsOf(zones, zone).map(({ length: _length, ...road }) => road as RoadOption)
    : null;
}

export function savedReducer(state: SavedState, action: SavedAction): SavedState {
  switch (action.type) {
    case 'loaded':
      return { ...state, savedItems: action.items };
    case 'filter':
      return { ...state, filter: action.filter };
    case 'checked':
      // Merged by id: a record this check did not return keeps its earlier result.
      return { ...state, itemStatuses: { ...state.itemStatuses, ...action.statuses } };
    case 'inStep':
      // Replaces the whole map, so an id left out loses its record and `needsUpdate` turns false
      // for it.
      return { ...state, itemStatuses: action.statuses };
    case 'upToDate': {
      // Ids 12 and "12" reach the same record; an id without one returns the state untouched.
      const key = String(action.id);
      const record = state.itemStatuses[key];
      return record
        ? {
            ...state,
            itemStatuses: { ...state.itemStatuses, [key]: { ...record, needsUpdate: false } },
          }
        : state;
    }
    case 'subcons':
      return { ...state, subconData: action.list };
    case 'zones':
      return { ...state, allZoneData: action.list };
    case 'subconChanged':
      // `roadData` still holds the former zone's roads until a 'zoneChanged' follows.
      return { ...state, filteredZoneData: zonesOf(state.allZoneData, action.name) };
    case 'zoneChanged': {
      const roads = roadsOf(state.allZoneData, action.zone);
      // With `keepWhenNone`, a zone that yields null keeps the roads already listed; without it
      // the list is emptied.
      return roads === null && action.keepWhenNone ? state : { ...state, roadData: roads ?? [] };
    }
    case 'open':
      return { ...state, flow: action.flow };
    case 'close':
      return { ...state, flow: { step: 'list' } };
    case 'refreshing':
      return { ...state, refreshing: action.on };
    case 'refreshingItem':
      return { ...state, refreshingItemId: action.id };
    case 'updatingItem':
      return { ...state, updatingItemId: action.id };
  }
}

/** The entries shown under a filter, in stored order. */
export function filteredItems(items: readonly RoutineEntry[], filter: SavedFilter) {
  if (filter === 'all') {
    // A copy, so reordering the result cannot disturb the state's array.
    return [...items];
  }
  // Under 'pending' the right side is false, so id "-" gives false === false and stays, while id
  // 12 drops out.
  return items.filter(item => isUploaded(item.id) === (filter === 'submitted'));
}

/** Whether the card of an entry shows the "New Data Available" panel. */
export const needsUpdate = (state: SavedState, entry: RoutineEntry) =>
  isUploaded(entry.id) && state.itemStatuses[String(entry.id)]?.needsUpdate === true;
