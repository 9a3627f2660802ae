// The Search tab's state: the panel, the rows shown with their paging, the
// reference lists, and the one loading flag that every load shares.
import type { SearchParams } from '../data/api';
import { DEFAULT_PHOTO_SETTINGS, type ReferenceData } from '../data/referenceData';
import type {
  PhotoSettings,
  PotholeServerRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from '../types';

export type SearchFlow = 'default' | 'adding';

export interface SearchState {
  flow: SearchFlow;
  zone: PotholeZone | null;
  /** A road's `drav_id`, "all", or null (none chosen). */
  road: string | null;
  /** "YYYY-MM-DD" texts in local time. */
  fromDate: string | null;
  toDate: string | null;
  results: PotholeServerRecord[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  backToTop: boolean;
  /** The date picker open, if any. */
  picking: 'fromDate' | 'toDate' | null;
  online: boolean;
  /** How often "Add New Record" opened the form (each opening empties it). */
  addOpened: number;
  /** The search whose rows are shown: Load More pages with it. */
  shown: SearchParams | null;
  user: PotholeUser | null;
  zones: PotholeZone[];
  types: PotholeType[];
  treatments: TreatmentType[];
  sides: PotholeSide[];
  photoSettings: PhotoSettings;
}

export const initialSearchState: SearchState = {
  flow: 'default',
  zone: null,
  road: 'all',
  fromDate: null,
  toDate: null,
  results: [],
  page: 1,
  hasMore: true,
  loading: true,
  refreshing: false,
  backToTop: false,
  picking: null,
  online: true,
  addOpened: 0,
  shown: null,
  user: null,
  zones: [],
  types: [],
  treatments: [],
  sides: [],
  photoSettings: DEFAULT_PHOTO_SETTINGS,
};

export type SearchAction =
  | { type: 'zone'; zone: PotholeZone | null }
  | { type: 'road'; road: string | null }
  | { type: 'date'; which: 'fromDate' | 'toDate'; date: string | null }
  | { type: 'picking'; which: 'fromDate' | 'toDate' | null }
  | { type: 'loading'; on: boolean }
  | { type: 'online'; online: boolean }
  | { type: 'reference'; data: ReferenceData }
  | { type: 'searchStarted' }
  | { type: 'firstPage'; rows: PotholeServerRecord[]; params: SearchParams; more: boolean }
  | { type: 'nextPage'; rows: PotholeServerRecord[]; page: number; more: boolean }
  | { type: 'noMore' }
  | { type: 'clearPanel' }
  | { type: 'backToTop'; shown: boolean }
  | { type: 'flow'; flow: SearchFlow };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'zone':
      // The road stays as it was: "all" or a road of the zone before.
      return { ...state, zone: action.zone };
    case 'road':
      return { ...state, road: action.road };
    case 'date':
      return { ...state, [action.which]: action.date, picking: null };
    case 'picking':
      return { ...state, picking: action.which };
    case 'loading':
      return { ...state, loading: action.on };
    case 'online':
      return { ...state, online: action.online };
    case 'reference':
      return { ...state, ...action.data };
    case 'searchStarted':
      return { ...state, loading: true, results: [], page: 1, hasMore: true };
    case 'firstPage':
      return {
        ...state,
        results: action.rows,
        page: 1,
        hasMore: action.more,
        shown: action.params,
      };
    case 'nextPage':
      return {
        ...state,
        results: [...state.results, ...action.rows],
        page: action.page,
        hasMore: action.more,
      };
    case 'noMore':
      return { ...state, hasMore: false };
    case 'clearPanel':
      return { ...state, results: [], fromDate: null, toDate: null, zone: null };
    case 'backToTop':
      return state.backToTop === action.shown ? state : { ...state, backToTop: action.shown };
    case 'flow':
      return {
        ...state,
        flow: action.flow,
        addOpened: action.flow === 'adding' ? state.addOpened + 1 : state.addOpened,
      };
  }
}
