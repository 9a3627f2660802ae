// The day's three time slots: each opens at its start, is late after 16
// minutes, and closes once a record of that slot exists for the day.
import type { AttendanceRecord } from './types';
import { dayText } from '../../../core/utils';

export interface SlotDefinition {
  value: string;
  labelBase: string;
  /** Seconds from local midnight. */
  start: number;
  endNormal: number;
}

export interface SlotOption extends SlotDefinition {
  label: string;
  enabled: boolean;
  late: boolean;
}

const SLOT_DEFINITIONS: readonly SlotDefinition[] = [
  { value: '08:00:00', labelBase: '8.00am', start: 28800, endNormal: 29759 },
  { value: '13:00:00', labelBase: '1.00pm', start: 46800, endNormal: 47759 },
  { value: '17:00:00', labelBase: '5.00pm', start: 61200, endNormal: 62159 },
];

/** Before the first reading: all three, none open. */
export const INITIAL_SLOT_OPTIONS: readonly SlotOption[] = SLOT_DEFINITIONS.map(slot => ({
  ...slot,
  label: slot.labelBase,
  enabled: false,
  late: false,
}));

/** The options at `now` given every stored record (of any user, uploaded or not). */
export function slotOptions(
  now: Date,
  records: ReadonlyArray<Pick<AttendanceRecord, 'date' | 'selectedTime'>>,
): SlotOption[] {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  const today = dayText(now);
  return SLOT_DEFINITIONS.map(slot => {
    const late = seconds > slot.endNormal;
    const taken = records.some(
      record => record.selectedTime === slot.value && record.date === today,
    );
    return {
      ...slot,
      label: late ? `${slot.labelBase} (Late/Lambat)` : slot.labelBase,
      enabled: seconds >= slot.start && !taken,
      late,
    };
  });
}
