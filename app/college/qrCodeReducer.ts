// The student's attendance QR code: its state and the text the code carries.
import { appAPI } from '../core/config';
import type { PortalId } from '../core/navigation';

export type UKTQRCodeFlow = 'loading' | 'default';

export interface UKTQRCodeState {
  flow: UKTQRCodeFlow;
  uktportalid: PortalId;
  name: string;
}

export type UKTQRCodeAction = { type: 'paramsTaken'; uktportalid: PortalId; name: string };

export const initialUKTQRCode: UKTQRCodeState = { flow: 'loading', uktportalid: 0, name: '' };

export function uktQRCodeReducer(_state: UKTQRCodeState, action: UKTQRCodeAction): UKTQRCodeState {
  switch (action.type) {
    case 'paramsTaken':
      return { flow: 'default', uktportalid: action.uktportalid, name: action.name };
  }
}

/** The code's text, for the trainer's scanner: nothing in it is encoded, it is not a request. */
export const studentAttendanceQr = (uktportalid: PortalId) =>
  `${appAPI}/api/uktedu/attendance/student/${String(uktportalid)}`;
