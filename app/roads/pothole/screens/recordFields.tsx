// The fields that the pothole record forms (Add New Record, the process screen's
// form and Modify Record) draw alike: captions, outlined buttons, the header, the
// measured sets, a photo slot's frame, the pickers of side, defect and treatment
// type, the done date and Submit. Each form binds them to its own state.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DropDownPicker } from '../../../core/components/form';
import { utcDate } from '../data/newRecord';
import type { PotholeSide, PotholeType, TreatmentType } from '../types';
import { appColor } from '../../../core/styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
export type IconName = React.ComponentProps<typeof Ionicons>['name'];
export const GREEN = appColor.olive;
const RED = appColor.red58;

/**
 * The caption used above the fields here. `required` only draws the red star; nothing in this
 * component checks that the field is filled, so a form must enforce that itself.
 */
export function Label({
  icon,
  text,
  required,
}: {
  icon: IconName;
  text: string;
  required?: boolean;
}) {
  return (
    <View style={formStyles.label}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={formStyles.labelText}>
        {text}
        {required ? <Text style={formStyles.required}> *</Text> : null}
      </Text>
    </View>
  );
}

/**
 * An outlined button whose tone sets the border, icon and text together. It has no disabled state,
 * so a caller that must forbid a press leaves the button out, as NosSets and PhotoField do by
 * swapping what they render.
 */
export function FormButton({
  label,
  onPress,
  icon,
  tone = 'outline',
}: {
  label: string;
  onPress(): void;
  icon?: IconName;
  tone?: 'outline' | 'danger';
}) {
  // One colour feeds all three parts, so a new tone needs only a branch here and a member in the
  // `tone` union.
  const colour = tone === 'danger' ? RED : GREEN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[formStyles.button, { borderColor: colour }]}>
      {icon ? <Ionicons name={icon} size={18} color={colour} /> : null}
      <Text style={[formStyles.buttonText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** The form's title with Back before it. */
export function FormHeader({ title, onBack }: { title: string; onBack(): void }) {
  // Back only calls `onBack`; leaving the screen, and what happens to unsaved input, is up to the
  // caller.
  return (
    <View style={formStyles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={formStyles.back}>
        <Ionicons name="arrow-back" size={24} color={appColor.black} />
      </Pressable>
      <Text style={formStyles.title}>{title}</Text>
    </View>
  );
}

export type MeasureField = 'length' | 'width' | 'depth';
/**
 * Measures are kept as the text typed, not as numbers, so a half-typed value such as '1.' survives
 * a render. Whoever submits them has to do the parsing.
 */
export type MeasureRow = Record<MeasureField, string>;

/**
 * Fixes the order of the three inputs in a row and pairs each state field with its caption. The
 * caption serves both as placeholder and as the base of the accessibility label.
 */
const MEASURES: readonly (readonly [MeasureField, string])[] = [
  ['length', 'Length (M)'],
  ['width', 'Width (M)'],
  ['depth', 'Depth (M)'],
];

/** One numbered row of length, width and depth per set; `final` marks the final sets. */
export function MeasureRows({
  rows,
  final,
  onChange,
}: {
  rows: readonly MeasureRow[];
  /**
   * Changes only the accessibility label: the second row's first input reads 'Length (M) 2', or
   * 'Final Length (M) 2' with the flag set. That keeps the two groups apart when a form shows
   * both.
   */
  final?: boolean;
  /**
   * `index` counts from zero, although the row shows `index + 1`; editing the row marked '2.'
   * reports index 1.
   */
  onChange(index: number, field: MeasureField, value: string): void;
}) {
  // Rows carry no id, so their position is the key. It stays the same when an edit replaces the
  // row object, which keeps the input mounted and focused while the user types.
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={formStyles.setRow}>
          <Text style={formStyles.setNumber}>{`${index + 1}.`}</Text>
          {MEASURES.map(([field, placeholder]) => (
            <TextInput
              key={field}
              accessibilityLabel={`${final ? 'Final ' : ''}${placeholder} ${index + 1}`}
              placeholder={placeholder}
              keyboardType="numeric"
              value={row[field]}
              onChangeText={value => onChange(index, field, value)}
              style={[formStyles.input, formStyles.setInput]}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** The measured sets and the button that adds the second one or removes it. */
export function NosSets({
  rows,
  onChange,
  onAdd,
  onRemove,
}: {
  /**
   * The number of rows decides which button shows, so the caller must pass the list as it stands
   * after each add or remove.
   */
  rows: readonly MeasureRow[];
  onChange(index: number, field: MeasureField, value: string): void;
  onAdd(): void;
  onRemove(): void;
}) {
  // With fewer than two rows the add button shows, otherwise the remove button takes its place.
  // The user can therefore never ask here for a third set, and can never remove a set when just
  // one is left.
  return (
    <>
      <Label icon="resize" text="Nos Pothole" />
      <MeasureRows rows={rows} onChange={onChange} />
      {rows.length < 2 ? (
        <FormButton label="Add Another Nos" icon="add" onPress={onAdd} />
      ) : (
        <FormButton label="Remove Last Set" icon="remove" tone="danger" onPress={onRemove} />
      )}
    </>
  );
}

/** A photo's caption, then its "Select" button while it has none, else what `children` show. */
export function PhotoField({
  label,
  required,
  empty,
  selectText,
  onSelect,
  children,
}: {
  label: string;
  required?: boolean;
  /**
   * Decided by the caller, because this frame does not know how a form represents a missing photo.
   */
  empty: boolean;
  selectText: string;
  onSelect(): void;
  /**
   * Shown only when `empty` is false. The caller still creates these elements on each render, so
   * its expressions must cope with a slot that has no photo.
   */
  children: ReactNode;
}) {
  return (
    <View>
      <Label icon="camera" text={label} required={required} />
      {empty ? <FormButton label={selectText} icon="image" onPress={onSelect} /> : children}
    </View>
  );
}

export function SideField({
  value,
  sides,
  required,
  onSelect,
}: {
  /**
   * An empty string means that no side is chosen; it matches the first option, so picking the
   * prompt clears the field.
   */
  value: string;
  sides: readonly PotholeSide[];
  required?: boolean;
  onSelect(value: string): void;
}) {
  // The side's title is both the option's value and its label, so the form stores the title itself
  // rather than an id. A stored title missing from `sides` still shows on the face, because the
  // face is drawn from `value`.
  return (
    <>
      <Label icon="swap-horizontal" text="Side" required={required} />
      <DropDownPicker
        accessibilityLabel="Side"
        face={value || 'Select a Side'}
        options={[
          { value: '', label: 'Select a Side' },
          ...sides.map(side => ({
            value: side.pothole_daily_side_title,
            label: side.pothole_daily_side_title,
          })),
        ]}
        onSelect={onSelect}
      />
    </>
  );
}

/** The pothole type, among the selectable ones, under the form's own caption. */
export function DefectTypeField({
  label,
  required,
  value,
  types,
  onSelect,
}: {
  label: string;
  required?: boolean;
  value: string;
  /**
   * The full list of types; the field does its own filtering, so callers need not.
   */
  types: readonly PotholeType[];
  onSelect(value: string): void;
}) {
  // The flag is compared as text, so both 1 and '1' pass, while 0, null and an absent flag drop
  // the type from the list.
  const selectable = types.filter(t => String(t.isSelectable) === '1');
  // Looked up among the selectable types only, so a value whose type can no longer be chosen finds
  // nothing here.
  const chosen = selectable.find(t => t.pothole_type === value);
  // The face tries three texts in turn: the chosen type's description, then the raw `value`, then
  // the prompt. A record that holds a type no longer selectable thus shows its stored value
  // instead of looking unset, even though the list does not offer it.
  return (
    <>
      <Label icon="warning" text={label} required={required} />
      <DropDownPicker
        accessibilityLabel={label}
        face={chosen?.description ?? (value || 'Select a Type of Defect')}
        options={[
          { value: '', label: 'Select a Type of Defect' },
          ...selectable.map(t => ({ value: t.pothole_type, label: t.description })),
        ]}
        onSelect={onSelect}
      />
    </>
  );
}

/** The treatment types that the chosen pothole type offers. */
export function TreatmentTypeField({
  value,
  offered,
  onSelect,
}: {
  value: string;
  /**
   * Already narrowed by the caller to the chosen pothole type; an empty list leaves only the
   * prompt to pick.
   */
  offered: readonly TreatmentType[];
  onSelect(value: string): void;
}) {
  // As with the side, the title is stored as the value and an empty string clears it. The face
  // shows `value` without checking it against `offered`, so a form that changes the pothole type
  // must reset a treatment that no longer fits.
  return (
    <>
      <Label icon="construct" text="Treatment Method Type" />
      <DropDownPicker
        accessibilityLabel="Treatment Method Type"
        face={value || 'Select a Treatment Method Type'}
        options={[
          { value: '', label: 'Select a Treatment Method Type' },
          ...offered.map(t => ({
            value: t.pothole_daily_treatment_type_title,
            label: t.pothole_daily_treatment_type_title,
          })),
        ]}
        onSelect={onSelect}
      />
    </>
  );
}

/** The done date's button (it opens the picker) and, once a date is set, its clear button. */
export function DoneDateField({
  date,
  onPick,
  onClear,
}: {
  /**
   * Null means not set: the button then shows its prompt and the clear icon is left out.
   */
  date: Date | null;
  onPick(): void;
  onClear(): void;
}) {
  // The button sits in a flexible wrapper so that it gives up width when the clear icon appears
  // beside it. The date picker itself is not drawn here; `onPick` asks the form to open it.
  return (
    <>
      <Label icon="calendar" text="Done Date" />
      <View style={formStyles.doneRow}>
        <View style={formStyles.doneButton}>
          <FormButton
            label={date ? utcDate(date) : 'Select Done Date'}
            icon="calendar"
            onPress={onPick}
          />
        </View>
        {date ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear Done Date"
            onPress={onClear}
            style={formStyles.clear}>
            <Ionicons name="close-circle" size={26} color={RED} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * While `submitting` is true the press is disabled and a spinner replaces the text. That takes
 * effect only after a render, so a quick second tap has to be stopped by the handler too, as
 * useAddNewRecord does with useSinglePress.
 */
export function SubmitButton({ submitting, onPress }: { submitting: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Submit"
      accessibilityState={{ disabled: submitting }}
      disabled={submitting}
      onPress={onPress}
      style={[formStyles.submit, submitting && formStyles.submitting]}>
      {submitting ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appColor.white} />
      ) : (
        <Text style={formStyles.submitText}>Submit</Text>
      )}
    </Pressable>
  );
}

/**
 * Exported because the forms style their own screens and inputs from it. `setInput` is written to
 * follow `input` in a style array: it cuts the horizontal padding from 12 to 6, and its zero basis
 * and minimum width let three inputs share one row equally. Reversing the two would bring the
 * wider padding back.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  back: { padding: 4, marginRight: 12 },
  title: { fontSize: 18, fontWeight: '700', color: appColor.black },
  form: { padding: 16, paddingBottom: 40 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  labelText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: appColor.black },
  required: { color: RED },
  input: {
    borderWidth: 0.5,
    borderColor: appColor.grey,
    borderRadius: 5,
    backgroundColor: appColor.grey96,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  buttonText: { fontSize: 15 },
  setRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  setNumber: { width: 22, fontSize: 15, color: appColor.black },
  setInput: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 3, paddingHorizontal: 6 },
  doneRow: { flexDirection: 'row', alignItems: 'center' },
  doneButton: { flex: 1 },
  clear: { marginLeft: 8 },
  submit: {
    marginTop: 20,
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitting: { backgroundColor: appColor.grey63 },
  submitText: { color: appColor.white, fontSize: 16, fontWeight: '700' },
});
