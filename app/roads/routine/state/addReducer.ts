// The Add Entry tab's state: the search form, the calendar, the overlay and
// which of the tab's modals is open.
import type { MarkedDates } from './calendar';
import type {
  RoutineEntry,
  RoutineProgram,
  RoutineServerEntry,
  RoadOption,
  RoutineZone,
  SubconOption,
} from '../types';
import { dayjs } from '../../../core/utils';

/** What the screen draws over its content: nothing, the search's overlay, or a day press's. */
export type AddFlow = 'default' | 'searching' | 'loading';

export type AddModal =
  'none' | 'yearMonth' | 'details' | 'local' | 'newEntry' | 'offlineEdit' | 'edit';

export interface AddState {
  flow: AddFlow;
  subconname: string | null;
  zone: string | null;
  drav_id: string | null;
  /** The picked month, "yyyy-MM": the month a search asks for. */
  pickedMonth: string;
  subcons: SubconOption[];
  zones: RoutineZone[];
  program: RoutineProgram | null;
  markedDates: MarkedDates;
  selectedMonth: string | null;
  calendarShown: boolean;
  /** Online for the search button's label. */
  buttonOnline: boolean;
  /** Online for the reference lists: each change loads them again. */
  listsOnline: boolean;
  modal: AddModal;
  /** The day the new-entry form is for. */
  newEntryDate: string | null;
  entryDetail: RoutineServerEntry | null;
  localCopy: RoutineEntry | null;
  copyRefresh: number;
  /** The entry of "Local Entry Details" and of the offline edit. */
  localEntry: RoutineEntry | null;
}

export type AddAction =
  | { type: 'subcons'; list: SubconOption[] }
  | { type: 'zones'; list: RoutineZone[] }
  | { type: 'buttonOnline'; online: boolean }
  | { type: 'listsOnline'; online: boolean }
  | { type: 'subcon'; value: string | null }
  | { type: 'zone'; value: string | null }
  | { type: 'road'; value: string | null }
  | { type: 'pickMonth'; month: string }
  | { type: 'overlay'; flow: AddFlow }
  | { type: 'program'; program: RoutineProgram; markedDates: MarkedDates; month: string }
  | { type: 'blank'; markedDates: MarkedDates; month: string }
  | { type: 'modal'; modal: AddModal }
  | { type: 'newEntry'; date: string }
  | { type: 'details'; entry: RoutineServerEntry | null }
  | { type: 'localCopy'; copy: RoutineEntry | null }
  | { type: 'copyRefresh' }
  | { type: 'localEntry'; entry: RoutineEntry };

export const initialAddState = (now: Date = new Date()): AddState => ({
  flow: 'default',
  subconname: null,
  zone: null,
  drav_id: null,
  pickedMonth: dayjs(now).format('YYYY-MM'),
  subcons: [],
  zones: [],
  program: null,
  markedDates: {},
  selectedMonth: null,
  calendarShown: false,
  buttonOnline: true,
  listsOnline: true,
  modal: 'none',
  newEntryDate: null,
  entryDetail: null,
  localCopy: null,
  copyRefresh: 0,
  localEntry: null,
});

export function addReducer(state: AddState, action: AddAction): AddState {
  switch (action.type) {
    case 'subcons':
      return { ...state, subcons: action.list };
    case 'zones':
      return { ...state, zones: action.list };
    case 'buttonOnline':
      return { ...state, buttonOnline: action.online };
    case 'listsOnline':
      return { ...state, listsOnline: action.online };
    case 'subcon':
      return { ...state, subconname: action.value, zone: null, drav_id: null };
    case 'zone':
      return { ...state, zone: action.value, drav_id: null };
    case 'road':
      return { ...state, drav_id: action.value };
    case 'pickMonth':
      return { ...state, pickedMonth: action.month, selectedMonth: action.month, modal: 'none' };
    case 'overlay':
      return { ...state, flow: action.flow };
    case 'program':
      return {
        ...state,
        program: action.program,
        markedDates: action.markedDates,
        selectedMonth: action.month,
        calendarShown: true,
      };
    case 'blank':
      return {
        ...state,
        program: null,
        markedDates: action.markedDates,
        selectedMonth: action.month,
        calendarShown: true,
      };
    case 'modal':
      return { ...state, modal: action.modal };
    case 'newEntry':
      return { ...state, modal: 'newEntry', newEntryDate: action.date };
    case 'details':
      return { ...state, modal: 'details', entryDetail: action.entry };
    case 'localCopy':
      return { ...state, localCopy: action.copy };
    case 'copyRefresh':
      return { ...state, copyRefresh: state.copyRefresh + 1 };
    case 'localEntry':
      return { ...state, modal: 'local', localEntry: action.entry };
  }
}

/** The zones offered for the chosen subcontractor. */
export const zonesOfSubcon = (state: AddState): RoutineZone[] =>
  state.subconname === null
    ? []
    : state.zones.filter(zone => zone.subcontractors.includes(state.subconname as string));

/** The Road picker's options: the roads of the chosen zone. */
export function roadOptionsOf(zones: readonly RoutineZone[], zone: string | null): RoadOption[] {
  const row = zone === null ? undefined : zones.find(item => item.value === zone);
  return (row?.roads ?? []).map(road => ({
    label: road.road_name,
    value: road.drav_id,
    tempname: road.tempname,
    district: road.district,
    length: road.length,
  }));
}
