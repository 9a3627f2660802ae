import React from 'react';
import { dayjs } from '../../core/utils';
import { getDateTimePicker } from '../../core/platform';

/**
 * The report's date picker in date mode, opening on the date last chosen or
 * today. The gasoline report may only be dated yesterday or today.
 */
export function ReportDatePicker({
  visible,
  selected,
  kind,
  onPick,
  onCancel,
}: {
  visible: boolean;
  /** The date last chosen, "YYYY-MM-DD". */
  selected: string | null;
  kind?: 'gasoline';
  onPick(date: Date): void;
  onCancel(): void;
}) {
  const Picker = getDateTimePicker();
  if (!visible) {
    return null;
  }
  const today = dayjs().startOf('day');
  const limits =
    kind === 'gasoline'
      ? { minimumDate: today.subtract(1, 'day').toDate(), maximumDate: today.toDate() }
      : {};
  return (
    <Picker
      mode="date"
      value={selected ? dayjs(selected, 'YYYY-MM-DD').toDate() : new Date()}
      {...limits}
      onConfirm={onPick}
      onCancel={onCancel}
    />
  );
}
