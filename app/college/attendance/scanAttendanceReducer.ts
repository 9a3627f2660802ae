// The class attendance scan's state: whether a record is out.

/** "sending" while an attendance record is out: a read then is ignored. */
export type ScanAttendanceFlow = 'scanning' | 'sending';

export interface ScanAttendanceState {
  flow: ScanAttendanceFlow;
}

export type ScanAttendanceAction = { type: 'sent' } | { type: 'answered' };

export const initialScanAttendance: ScanAttendanceState = { flow: 'scanning' };

export function scanAttendanceReducer(
  state: ScanAttendanceState,
  action: ScanAttendanceAction,
): ScanAttendanceState {
  switch (action.type) {
    case 'sent':
      return { ...state, flow: 'sending' };
    case 'answered':
      return { ...state, flow: 'scanning' };
  }
}

// Any JSON object, a list too, read by its fields.
const isObjectOrList = (reply: unknown): reply is Record<string, unknown> =>
  typeof reply === 'object' && reply !== null;

/** The portal took the record: `success` truthy, or `status` "success". */
export function attendanceAccepted(reply: unknown): boolean {
  if (!isObjectOrList(reply)) {
    return false;
  }
  const { success, status } = reply;
  return Boolean(success) || status === 'success';
}

/** The portal's reason, or nothing, so that the scanner shows its own text. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isObjectOrList(reply)) {
    return undefined;
  }
  const { message } = reply;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
