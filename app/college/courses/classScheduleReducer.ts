// The class schedule's state and the pure function that changes it.
import type { ToApplyItem } from '../../core/storage';

export type ClassScheduleFlow = 'loading' | 'default' | 'error';

/** A class of the course as its row shows it. */
export interface ScheduleRow {
  class_id: number | string;
  dates: string;
  times: string;
  /** "FULL", or the places figure. */
  badge: string;
}

export interface ClassScheduleState {
  flow: ClassScheduleFlow;
  applied: unknown[];
  toapplylist: ToApplyItem[];
  schedule: ScheduleRow[];
  /** False once the course is found among those applied for. */
  addable: boolean;
  /** The class whose add dialog is open. */
  picked: ScheduleRow | null;
  uktportalid: unknown;
}

export type ClassScheduleAction =
  | { type: 'userRead'; uktportalid: unknown }
  | { type: 'listRead'; toapplylist: ToApplyItem[] }
  | { type: 'appliedLoaded'; applied: unknown[]; addable: boolean }
  | { type: 'scheduleLoaded'; schedule: ScheduleRow[] }
  | { type: 'picked'; row: ScheduleRow | null }
  | { type: 'failed' };

export const initialClassScheduleState: ClassScheduleState = {
  flow: 'loading',
  applied: [],
  toapplylist: [],
  schedule: [],
  addable: true,
  picked: null,
  uktportalid: undefined,
};

export function classScheduleReducer(
  state: ClassScheduleState,
  action: ClassScheduleAction,
): ClassScheduleState {
  switch (action.type) {
    case 'userRead':
      return { ...state, uktportalid: action.uktportalid };
    case 'listRead':
      return { ...state, toapplylist: action.toapplylist };
    case 'appliedLoaded':
      return { ...state, applied: action.applied, addable: action.addable };
    case 'scheduleLoaded':
      return { ...state, schedule: action.schedule, flow: 'default' };
    case 'picked':
      return { ...state, picked: action.row };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
