import React from 'react';
import { DropDownPicker } from '../../core/components/form';

export interface RoutinePickerProps {
  /** Names the picker for screen readers and tests ("Subcon"). */
  label: string;
  placeholder: string;
  items: readonly { label: string; value: string }[];
  value: string | null;
  /** The placeholder gives null: the choice goes back to none. */
  onChange(value: string | null): void;
  disabled?: boolean;
}

/** A drop-down whose first item is its placeholder. */
export function RoutinePicker({
  label,
  placeholder,
  items,
  value,
  onChange,
  disabled,
}: RoutinePickerProps) {
  const chosen = value === null ? undefined : items.find(item => item.value === value);
  // A value the list does not offer still shows, as the entry holds it.
  const face = chosen?.label ?? (value === null || value === '' ? placeholder : value);
  return (
    <DropDownPicker<string | null>
      accessibilityLabel={label}
      face={face}
      options={[{ value: null, label: placeholder }, ...items]}
      onSelect={next => onChange(next)}
      disabled={disabled}
    />
  );
}
