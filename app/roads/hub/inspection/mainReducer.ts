// The map screen's state: loading, then the one fix (or the reason there is
// none), the checkpoints in range, the check-in state and the forms' flags.
import type { GeoPoint } from '../../../core/utils';
import type { CheckpointStatus, InspectionRoad, OverlappingCheckpoint } from './roads';

/** "map": a fix came and the map shows; "nofix": the area stays empty. */
export type MainFlow = 'loading' | 'map' | 'nofix';

/** Statuses by local calendar day ("YYYY-MM-DD"), then by checkpoint key. */
export type StatusByDay = Record<string, Record<string, CheckpointStatus>>;

export interface MainState {
  flow: MainFlow;
  fix: GeoPoint | null;
  /** Why no fix came; none while loading or with a fix. */
  reason: string | null;
  isSignedIn: boolean;
  signInTime: Date | null;
  signOutTime: Date | null;
  signInLocation: string | null;
  signOutLocation: string | null;
  overlappingCheckpoints: OverlappingCheckpoint[];
  checkpointStatusByDay: StatusByDay;
  defectOpen: boolean;
  checkInOpen: boolean;
}

export type MainAction =
  | { type: 'fix'; fix: GeoPoint }
  | { type: 'noFix'; reason: string }
  | { type: 'inRange'; checkpoints: OverlappingCheckpoint[] }
  | { type: 'form'; form: 'defect' | 'checkIn'; open: boolean }
  | {
      type: 'checkIn' | 'checkOut';
      road: Pick<InspectionRoad, 'name'>;
      key: string;
      day: string;
      time: Date;
    };

export function initialMainState(today: string): MainState {
  return {
    flow: 'loading',
    fix: null,
    reason: null,
    isSignedIn: false,
    signInTime: null,
    signOutTime: null,
    signInLocation: null,
    signOutLocation: null,
    overlappingCheckpoints: [],
    checkpointStatusByDay: { [today]: {} },
    defectOpen: false,
    checkInOpen: false,
  };
}

/** The road's name with the fix to six decimals, or "Unknown" without one. */
function locationText(roadName: string, fix: GeoPoint | null): string {
  const where = fix ? `${fix.latitude.toFixed(6)}, ${fix.longitude.toFixed(6)}` : 'Unknown';
  return `${roadName} - ${where}`;
}

// Laid over the statuses as they are now, not as they were when the dialog opened.
function withStatus(byDay: StatusByDay, day: string, key: string, status: CheckpointStatus) {
  return { ...byDay, [day]: { ...byDay[day], [key]: status } };
}

export function mainReducer(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case 'fix':
      return { ...state, fix: action.fix, flow: 'map' };
    case 'noFix':
      return { ...state, reason: action.reason, flow: 'nofix' };
    case 'inRange':
      return { ...state, overlappingCheckpoints: action.checkpoints };
    case 'form':
      return action.form === 'defect'
        ? { ...state, defectOpen: action.open }
        : { ...state, checkInOpen: action.open };
    case 'checkIn':
      return {
        ...state,
        isSignedIn: true,
        signInTime: action.time,
        signInLocation: locationText(action.road.name, state.fix),
        signOutTime: null,
        signOutLocation: null,
        checkpointStatusByDay: withStatus(
          state.checkpointStatusByDay,
          action.day,
          action.key,
          'checked-in',
        ),
      };
    case 'checkOut':
      return {
        ...state,
        isSignedIn: false,
        signOutTime: action.time,
        signOutLocation: locationText(action.road.name, state.fix),
        checkpointStatusByDay: withStatus(
          state.checkpointStatusByDay,
          action.day,
          action.key,
          'checked-out',
        ),
      };
  }
}
