import { appColor } from '../../../core/styles';
// The saved lists' rows. Both lists start from these samples on each opening of
// the tool; nothing the forms produce reaches them.

type SavedStatus = 'Pending' | 'Submitted';

interface SavedEntry {
  /** Unique within its list; the other list may use the same ids. */
  id: string;
  road: string;
  /** Local date and time, "YYYY-MM-DD HH:mm". */
  time: string;
  details: string;
  status: SavedStatus;
}

export interface SavedCheckInEntry extends SavedEntry {
  /** "Check-in", or "Completed" for a check-out. */
  type: 'Check-in' | 'Completed';
}

export interface SavedDefectEntry extends SavedEntry {
  /** The kind of defect, in a few words. */
  description: string;
}

export type SavedList = 'checkin' | 'defect';

export const SAMPLE_CHECK_INS: readonly SavedCheckInEntry[] = [
  {
    id: '1',
    road: 'Jalan Luyang',
    type: 'Check-in',
    time: '2026-12-28 08:15',
    details: 'Start of the morning inspection at the Luyang junction.',
    status: 'Pending',
  },
  {
    id: '2',
    road: 'Jalan Kolombong',
    type: 'Check-in',
    time: '2026-12-27 08:05',
    details: 'Inspection of the Kolombong stretch begun at the bridge.',
    status: 'Submitted',
  },
  {
    id: '3',
    road: 'Jalan Kolombong',
    type: 'Completed',
    time: '2026-12-27 11:40',
    details: 'Inspection of the Kolombong stretch finished at the roundabout.',
    status: 'Submitted',
  },
];

export const SAMPLE_DEFECTS: readonly SavedDefectEntry[] = [
  {
    id: '1',
    road: 'Jalan Inanam',
    description: 'Pothole',
    time: '2026-12-28 09:30',
    details: 'A pothole about half a metre wide in the left lane, chainage 12+300.',
    status: 'Pending',
  },
  {
    id: '2',
    road: 'Jalan Luyang',
    description: 'Faded road marking',
    time: '2026-12-26 14:10',
    details: 'The centre line has worn away over some 50 metres before the junction.',
    status: 'Submitted',
  },
];

/** Orange while pending, green otherwise. */
export const statusColor = (status: string) =>
  status === 'Pending' ? appColor.orange50 : appColor.green49;

/** What the card and the detail window show under the road. */
export const kindOf = (row: SavedCheckInEntry | SavedDefectEntry) =>
  'type' in row ? row.type : row.description;
