// The daily entry screen's state: the date, the zone and what the load found.
import { DEFAULT_PHOTO_SETTINGS, type ReferenceData } from '../data/referenceData';
import type { PhotoSettings, PotholeSide, PotholeType, PotholeUser, TreatmentType } from '../types';
import type { ZoneWithItems } from './zoneItems';

/**
 * Starts as 'loading', turns 'idle' once a load lands, and is 'navigating' while Proceed hands
 * over to the process screen.
 */
export type DailyEntryFlow = 'loading' | 'idle' | 'navigating';

export interface DailyEntryState {
  flow: DailyEntryFlow;
  activeDate: Date;
  picking: boolean;
  /**
   * Null until a load brings zones, and again from each refresh until its load lands.
   */
  zone: ZoneWithItems | null;
  user: PotholeUser | null;
  zones: ZoneWithItems[];
  types: PotholeType[];
  treatments: TreatmentType[];
  sides: PotholeSide[];
  photoSettings: PhotoSettings;
}

/**
 * Takes the day as an argument, so the clock is read by the caller and the reducer stays pure.
 */
export const initialDailyEntryState = (today: Date): DailyEntryState => ({
  flow: 'loading',
  activeDate: today,
  picking: false,
  zone: null,
  user: null,
  zones: [],
  types: [],
  treatments: [],
  sides: [],
  photoSettings: DEFAULT_PHOTO_SETTINGS,
});

export type DailyEntryAction =
  | { type: 'refresh'; today: Date }
  | { type: 'loaded'; data: ReferenceData }
  | { type: 'picking'; open: boolean }
  | { type: 'date'; date: Date }
  | { type: 'zone'; zone: ZoneWithItems }
  | { type: 'flow'; flow: DailyEntryFlow };

/** With no zone chosen, the first of a list that has one. */
const withDefaultZone = (state: DailyEntryState): DailyEntryState =>
  state.zone || state.zones.length === 0 ? state : { ...state, zone: state.zones[0] };

export function dailyEntryReducer(
  state: DailyEntryState,
  action: DailyEntryAction,
): DailyEntryState {
  switch (action.type) {
    case 'refresh':
      // Only the day, the zone and the flow are reset; the lists of the last load stay, so they
      // still serve if the new load brings none.
      return { ...state, flow: 'loading', activeDate: action.today, zone: null };
    case 'loaded': {
      const { user, zones, types, treatments, sides, photoSettings } = action.data;
      // A part the load did not bring keeps its old value. A null user does replace the old one,
      // since only undefined is skipped, and an empty list replaces a full one. With zone null and
      // zones [A, B] the result has zone A; a zone picked while the load ran is kept. A flow of
      // 'navigating' is left alone.
      return withDefaultZone({
        ...state,
        flow: state.flow === 'loading' ? 'idle' : state.flow,
        ...(user !== undefined ? { user } : {}),
        ...(zones ? { zones } : {}),
        ...(types ? { types } : {}),
        ...(treatments ? { treatments } : {}),
        ...(sides ? { sides } : {}),
        ...(photoSettings ? { photoSettings } : {}),
      });
    }
    case 'picking':
      return { ...state, picking: action.open };
    case 'date':
      return { ...state, activeDate: action.date, picking: false };
    case 'zone':
      return { ...state, zone: action.zone };
    case 'flow':
      return { ...state, flow: action.flow };
  }
}
