/*
 * Draws the form that changes a record already kept on the phone. `model` supplies the state, its
 * dispatch and the functions for photos, saving and closing, while `saved` supplies the reference
 * lists and whether the phone is online. The side, type, treatment and done date are read from the
 * form state itself, but the sizes are read from the held record, under field names that `Sets`
 * builds. Edits travel as actions and photos through the model's functions, and both come back as
 * new state. Saving works offline; sending has further conditions.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppPhoto } from '../../core/components';
import { DropDownPicker } from '../../core/components/form';
import { getDateTimePicker } from '../../core/platform';
import { SET_FIELDS, utcDay } from './modifyRecord';
import { isValidUri, NO_PHOTO, PHOTO_STAGES } from './photos';
import type { SavedState } from './savedReducer';
import type { PhotoKey } from './types';
import { isUploading } from './upload';
import type { ModifyModel } from './useModifyRecord';

type IconName = React.ComponentProps<typeof Ionicons>['name'];
const GREEN = '#789461';

/**
 * Typed by `PhotoKey`, so a new key does not compile until it has a label. The texts also go into
 * the select button and the picture's accessibility label.
 */
const LABELS: Record<PhotoKey, string> = {
  photoBefore: 'Before',
  photoCut: 'Cut',
  photoCutMeasurement: 'Cut Measurement',
  photoTackCoat: 'Tack Coat',
  photoCompact: 'Compact',
  photoAfter: 'After',
  photoAfterMeasurement: 'After, Measurement',
};

/**
 * Indexed by the entries of `SET_FIELDS`, so a field added there needs its placeholder here.
 */
const PLACEHOLDERS = { length: 'Length (M)', width: 'Width (M)', depth: 'Depth (M)' };

function Label({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.label}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * The label is shown and also read out by a screen reader. `danger` changes only the look: asking
 * for confirmation, if wanted, is up to `onPress`.
 */
function FormButton(props: { label: string; icon?: IconName; danger?: boolean; onPress(): void }) {
  // One colour for border, icon and text. The border colour is set inline because the shared
  // button style has none.
  const colour = props.danger ? '#d9534f' : GREEN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, { borderColor: colour }]}>
      {props.icon ? <Ionicons name={props.icon} size={18} color={colour} /> : null}
      <Text style={[styles.buttonText, { color: colour }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Drawn twice by the form: with an empty prefix for the measured sizes and with `final_` for the
 * final ones. Both take their row count from the same `state.nos`, so adding or removing a set
 * changes the two blocks together.
 */
function Sets({ model, prefix }: { model: ModifyModel; prefix: '' | 'final_' }) {
  const { state, dispatch } = model;
  const held = state.held;
  // Only a count of exactly 2 gives two rows; any other value gives one. The rows are numbered
  // from 1, because the number becomes part of the field name.
  return (
    <>
      {(state.nos === 2 ? [1, 2] : [1]).map(n => (
        <View key={n} style={styles.setRow}>
          <Text style={styles.setNumber}>{`${n}.`}</Text>
          {SET_FIELDS.map(field => {
            // The record keeps its sizes as flat fields, not as a list. Prefix `final_`, field
            // `width` and row 2 give `final_width2`; with the empty prefix the same input is
            // `width2`. Reading and writing both use this name, so a change to the pattern must
            // match the names used in the stored record.
            const name = `${prefix}${field}${n}`;
            // Undefined while no record is held. Only null and undefined are shown as an empty
            // input: a stored 0 appears as "0", which a plain truthiness test would have blanked.
            const value = held?.[name];
            return (
              <TextInput
                key={field}
                accessibilityLabel={`${prefix ? 'Final ' : ''}${PLACEHOLDERS[field]} ${n}`}
                placeholder={PLACEHOLDERS[field]}
                keyboardType="numeric"
                value={value === null || value === undefined ? '' : String(value)}
                onChangeText={text => dispatch({ type: 'detail', field: name, value: text })}
                style={[styles.input, styles.setInput]}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * A slot has three faces: a select button when it is empty, the picture when there is one to draw,
 * and otherwise the stored timestamp as text, so a photo that cannot be drawn is still seen to
 * exist and can be removed. Both buttons only pass the key to the model, and the slot changes once
 * the new state arrives.
 */
function PhotoSlot({ model, photoKey }: { model: ModifyModel; photoKey: PhotoKey }) {
  const photo = model.state.photos[photoKey];
  const label = LABELS[photoKey];
  // An entry can be present and still mean no photo: the `NO_PHOTO` marker in its timestamp counts
  // the same as a missing entry. This test comes first in the drawing below, so the address of
  // such an entry is not looked at there.
  const empty = !photo || photo.timestamp === NO_PHOTO;
  // The after-measurement photo goes to `AppPhoto` whatever its address looks like; the others
  // need one that `isValidUri` accepts. For an empty slot the result has no effect.
  const picture = photoKey === 'photoAfterMeasurement' || isValidUri(photo?.uri);
  return (
    <View>
      <Label icon="camera" text={`Photo [${label}]`} />
      {empty ? (
        <FormButton
          label={`Select Photo [${label}]`}
          icon="image"
          onPress={() => model.selectPhoto(photoKey)}
        />
      ) : (
        <View style={styles.preview}>
          {picture ? (
            <AppPhoto uri={photo.uri} style={styles.image} accessibilityLabel={`${label} photo`} />
          ) : (
            <Text style={styles.stamp}>{photo.timestamp}</Text>
          )}
          <FormButton
            label={photoKey === 'photoCut' && picture ? 'Remove' : 'Remove Photo'}
            danger
            onPress={() => model.removePhoto(photoKey)}
          />
        </View>
      )}
    </View>
  );
}

/** The Modify Record form over the Saved Entry tab: a kept record changed offline. */
export function ModifyRecordModal({ model, saved }: { model: ModifyModel; saved: SavedState }) {
  // The form needs no `visible` prop: the modal is open whenever `state.flow` is anything but
  // `closed`, so opening and closing go through the model.
  const { state, dispatch } = model;
  const Picker = getDateTimePicker();
  // The flag may be the number 1 or the text "1"; `String` makes both match. The reducer still
  // receives the unfiltered `saved.types` when a type is chosen.
  const selectable = saved.types.filter(t => String(t.isSelectable) === '1');
  // Supplies the description for the picker's face. A record whose type is no longer selectable
  // finds nothing here and shows its stored code instead of looking unset.
  const chosen = selectable.find(t => t.pothole_type === state.type);
  // Blocks both save buttons and puts a spinner in each, whichever was pressed, so one save cannot
  // be started on top of another.
  const busy = state.flow === 'saving';
  // Not while the record's own upload is out.
  const sendable = !busy && saved.online && !(state.held && isUploading(state.held.tempId));
  // Save is held back only by `busy`, so it works without a network; Save & Submit uses the
  // stricter `sendable`. The key on the Treatment Method Type picker makes React mount it afresh
  // when the number of allowed treatments changes, which drops whatever state the picker kept
  // inside. Its options come from `state.allowed`, while the type picker sends the reducer both
  // full reference lists along with the choice. Back and the system's back action both end in
  // `model.close`.
  return (
    <Modal visible={state.flow !== 'closed'} animationType="slide" onRequestClose={model.close}>
      <View style={styles.screen} accessibilityLabel="Modify Record form">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={model.close}>
            <Ionicons name="arrow-back" size={24} color="#333333" />
          </Pressable>
          <Text style={styles.title}>Modify Record</Text>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Label icon="swap-horizontal" text="Side" />
          <DropDownPicker
            accessibilityLabel="Side"
            face={state.side || 'Select a Side'}
            options={[
              { value: '', label: 'Select a Side' },
              ...saved.sides.map(side => ({
                value: side.pothole_daily_side_title,
                label: side.pothole_daily_side_title,
              })),
            ]}
            onSelect={value => dispatch({ type: 'field', field: 'side', value })}
          />
          <Label icon="warning" text="Treatment Method" />
          <DropDownPicker
            accessibilityLabel="Treatment Method"
            face={chosen?.description ?? (state.type || 'Select a Type of Defect')}
            options={[
              { value: '', label: 'Select a Type of Defect' },
              ...selectable.map(t => ({ value: t.pothole_type, label: t.description })),
            ]}
            onSelect={value =>
              dispatch({ type: 'type', value, types: saved.types, treatments: saved.treatments })
            }
          />
          <Label icon="construct" text="Treatment Method Type" />
          <DropDownPicker
            key={state.allowed.length}
            accessibilityLabel="Treatment Method Type"
            face={state.treatment || 'Select a Treatment Method Type'}
            options={[
              { value: '', label: 'Select a Treatment Method Type' },
              ...state.allowed.map(t => ({
                value: t.pothole_daily_treatment_type_title,
                label: t.pothole_daily_treatment_type_title,
              })),
            ]}
            onSelect={value => dispatch({ type: 'field', field: 'treatment', value })}
          />
          <Label icon="resize" text="Nos Pothole" />
          <Sets model={model} prefix="" />
          {state.nos === 1 ? (
            <FormButton
              label="Add Another Nos"
              icon="add"
              onPress={() => dispatch({ type: 'addSet' })}
            />
          ) : (
            <FormButton
              label="Remove Last Set"
              icon="remove"
              danger
              onPress={() => dispatch({ type: 'removeSet' })}
            />
          )}
          <Label icon="resize" text="Final Nos Pothole" />
          <Sets model={model} prefix="final_" />
          <Label icon="calendar" text="Done Date" />
          <View style={styles.doneRow}>
            <View style={styles.doneButton}>
              <FormButton
                label={state.doneDate ? utcDay(state.doneDate) : 'Select Done Date'}
                icon="calendar"
                onPress={() => dispatch({ type: 'picking', picking: true })}
              />
            </View>
            {state.doneDate ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear Done Date"
                onPress={() => dispatch({ type: 'doneDate', date: null })}>
                <Ionicons name="close-circle" size={26} color="#d9534f" />
              </Pressable>
            ) : null}
          </View>
          {PHOTO_STAGES.map(stage => (
            <PhotoSlot key={stage.key} model={model} photoKey={stage.key} />
          ))}
          <View style={styles.saveRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={model.save}
              style={[styles.save, busy && styles.off]}>
              {busy ? (
                <ActivityIndicator size="small" color="#ffffff" />
              ) : (
                <>
                  <Ionicons name="save-outline" size={18} color="#ffffff" />
                  <Text style={styles.saveText}>Save</Text>
                </>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save & Submit"
              accessibilityState={{ disabled: !sendable }}
              disabled={!sendable}
              onPress={model.saveAndSubmit}
              style={[styles.save, !sendable && styles.off]}>
              {busy ? (
                <ActivityIndicator size="small" color="#ffffff" />
              ) : (
                <>
                  <Ionicons name="send-outline" size={18} color="#ffffff" />
                  <Text style={styles.saveText}>Save & Submit</Text>
                </>
              )}
            </Pressable>
          </View>
        </ScrollView>
        {state.picking ? (
          <Picker
            mode="date"
            value={state.doneDate ?? new Date()}
            maximumDate={new Date()}
            onConfirm={day => {
              // The picker is used for the day alone; the time of day comes from the done date
              // held so far, or from the current moment when there is none.
              const base = state.doneDate ?? new Date();
              // A copy, because `setHours` changes the date it is called on and `day` belongs to
              // the picker.
              const picked = new Date(day);
              // Works in local time and clears the milliseconds. With 14:35:20 held on the 10th,
              // picking the 3rd gives the 3rd at 14:35:20.000.
              picked.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), 0);
              // No separate `picking` action is sent, so closing the picker after a choice rests
              // with the reducer's handling of `doneDate`.
              dispatch({ type: 'doneDate', date: picked });
            }}
            onCancel={() => dispatch({ type: 'picking', picking: false })}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `off` has to come after `save` in the style arrays, or the green would win over the grey. Each
 * save button has `flex: 1`, so the two share the row equally, and `setInput` does the same for
 * the three size inputs, its zero basis and minimum width keeping long values from pushing the
 * others aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#333333' },
  form: { padding: 16, paddingBottom: 40 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  labelText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: '#333333' },
  input: {
    borderWidth: 0.5,
    borderColor: '#78909C',
    borderRadius: 5,
    backgroundColor: '#f5f5f5',
    paddingVertical: 10,
    paddingHorizontal: 6,
    fontSize: 15,
  },
  setRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  setNumber: { width: 22, fontSize: 15, color: '#333333' },
  setInput: { flex: 1, flexBasis: 0, minWidth: 0, marginHorizontal: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    marginVertical: 4,
  },
  buttonText: { fontSize: 15 },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  doneButton: { flex: 1 },
  preview: { alignItems: 'stretch' },
  image: { width: 300, height: 200, borderRadius: 6, marginVertical: 6, alignSelf: 'center' },
  stamp: { textAlign: 'center', color: '#555555', marginVertical: 6 },
  saveRow: { flexDirection: 'row', gap: 10, marginTop: 20 },
  save: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 14,
  },
  off: { backgroundColor: '#a0a0a0' },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
