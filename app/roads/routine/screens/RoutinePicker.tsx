import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { DropDownPicker } from '../../../core/components/form';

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

type Options = RoutinePickerProps['items'];

/** Where an entry or a search is: the subcontractor, one of its zones, a road of the zone. */
export interface PlaceChoice {
  subconname: string | null;
  zone: string | null;
  drav_id: string | null;
}

export interface PlacePickersProps {
  /** Follows each name in its label and for screen readers ("Subcon:"). */
  suffix?: string;
  labelStyle: StyleProp<TextStyle>;
  subcons: Options;
  zones: Options;
  roads: Options;
  value: PlaceChoice;
  onSubconChange(value: string | null): void;
  onZoneChange(value: string | null): void;
  onRoadChange(value: string | null): void;
  /** Each picker waits until the one above it has a choice. */
  inOrder?: boolean;
}

/** The Subcon, Zone and Road pickers, each under its label. */
export function PlacePickers({
  suffix = '',
  labelStyle,
  value,
  inOrder = false,
  ...props
}: PlacePickersProps) {
  const rows = [
    {
      name: 'Subcon',
      placeholder: 'Select a subcontractor',
      items: props.subcons,
      chosen: value.subconname,
      onChange: props.onSubconChange,
      waits: false,
    },
    {
      name: 'Zone',
      placeholder: 'Select a zone',
      items: props.zones,
      chosen: value.zone,
      onChange: props.onZoneChange,
      waits: value.subconname === null,
    },
    {
      name: 'Road',
      placeholder: 'Select a road',
      items: props.roads,
      chosen: value.drav_id,
      onChange: props.onRoadChange,
      waits: value.zone === null,
    },
  ];
  return (
    <>
      {rows.map(row => (
        <React.Fragment key={row.name}>
          <Text style={labelStyle}>{`${row.name}${suffix}`}</Text>
          <RoutinePicker
            label={`${row.name}${suffix}`}
            placeholder={row.placeholder}
            items={row.items}
            value={row.chosen}
            onChange={row.onChange}
            disabled={inOrder && row.waits}
          />
        </React.Fragment>
      ))}
    </>
  );
}
