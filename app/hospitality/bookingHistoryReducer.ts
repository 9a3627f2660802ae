// The booking history's state and the pure function that changes it.

export interface BallroomBookingRow {
  id: string | number;
  ballroom?: { name?: string } | null;
  event?: { name?: string } | null;
  setup?: { name?: string; description?: string } | null;
  payment_amount?: unknown;
  payment_type?: string;
  status?: string;
}

/** "loading" until the first list arrives; a failed one shows the header alone. */
export type BookingHistoryFlow = 'loading' | 'default';

export interface BookingHistoryState {
  flow: BookingHistoryFlow;
  rows: BallroomBookingRow[];
}

export type BookingHistoryAction = { type: 'loaded'; rows: BallroomBookingRow[] };

export const initialBookingHistoryState: BookingHistoryState = { flow: 'loading', rows: [] };

export function bookingHistoryReducer(
  _state: BookingHistoryState,
  action: BookingHistoryAction,
): BookingHistoryState {
  return { flow: 'default', rows: action.rows };
}
