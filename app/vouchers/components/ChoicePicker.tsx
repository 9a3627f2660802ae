import React from 'react';
import { DropDownPicker } from '../../core/components/form';

export interface Choice<V> {
  value: V;
  label: string;
}

export interface ChoicePickerProps<V> {
  /** Names the picker: its face reads "<label>: <what is chosen>". */
  label: string;
  /** What the face shows while nothing is chosen. */
  placeholder: string;
  choices: readonly Choice<V>[];
  chosen: V | null;
  onChoose(choice: Choice<V>): void;
}

/** The form drop-down, showing the choice held by the caller. */
export function ChoicePicker<V>({
  label,
  placeholder,
  choices,
  chosen,
  onChoose,
}: ChoicePickerProps<V>) {
  const face = choices.find(c => c.value === chosen)?.label ?? placeholder;
  return (
    <DropDownPicker
      face={face}
      options={choices}
      accessibilityLabel={label}
      onSelect={(value, choiceLabel) => onChoose({ value, label: choiceLabel })}
    />
  );
}
