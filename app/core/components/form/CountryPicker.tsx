import React, { useState } from 'react';
import { countryCodes } from '../../config';
import { DropDownPicker } from './DropDownPicker';

export interface Country {
  /** The dialling code, digits without "+" (a few hold a hyphen). */
  value: string;
  label: string;
  /** "+" and the dialling code, shown before the mobile field. */
  ext: string;
}

const initial = (): Country => ({ value: '60', label: 'Malaysia', ext: '+60' });

/** The chosen country of a form; Malaysia until the user picks another. */
export function useCountry() {
  const [country, setCountry] = useState<Country>(initial);
  const choose = (value: string, label: string) => setCountry({ value, label, ext: `+${value}` });
  return [country, choose] as const;
}

export interface CountryPickerProps {
  face: string;
  onSelect(value: string, label: string): void;
}

/** The drop-down of every row of `countryCodes`, in table order. */
export function CountryPicker({ face, onSelect }: CountryPickerProps) {
  return (
    <DropDownPicker
      accessibilityLabel="Country"
      face={face}
      options={countryCodes}
      onSelect={onSelect}
    />
  );
}
