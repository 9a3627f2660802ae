/*
 * Keeps the holiday rows apart from the screen's phase: "arrived" stores rows without ending the
 * loading, "shown" ends it as a step of its own, and "failed" keeps the rows already held.
 */
import type { PublicHolidayRow } from './holidays';

export type PublicHolidayFlow = 'loading' | 'default' | 'error';

export interface PublicHolidayState {
  flow: PublicHolidayFlow;
  rows: PublicHolidayRow[];
}

export type PublicHolidayAction =
  { type: 'arrived'; rows: PublicHolidayRow[] } | { type: 'shown' } | { type: 'failed' };

export const initialPublicHolidayState: PublicHolidayState = { flow: 'loading', rows: [] };

export function publicHolidayReducer(
  state: PublicHolidayState,
  action: PublicHolidayAction,
): PublicHolidayState {
  switch (action.type) {
    case 'arrived':
      return { ...state, rows: action.rows };
    case 'shown':
      return { ...state, flow: 'default' };
    case 'failed':
      return { ...state, flow: 'error' };
  }
}
