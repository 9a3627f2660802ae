/*
 * Shows the full-screen form for changing a kept pothole record, and holds no form data itself.
 * Values come from `model.state`, edits go back as actions through `model.dispatch`, and the next
 * render reads the changed state again. The lists to choose from and the online flag come from
 * `saved` instead. Measurements live in the held record under numbered flat keys, so one helper
 * gathers them into rows and another turns a row edit back into a key. Closing, saving, submitting
 * and photo work are calls on the model, and `state.flow` decides whether the form is visible or
 * busy.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppPhoto } from '../../../core/components';
import { getDateTimePicker } from '../../../core/platform';
import { SET_FIELDS } from '../data/modifyRecord';
import { isValidUri, NO_PHOTO, PHOTO_STAGES, type PhotoStage } from '../data/photos';
import {
  DefectTypeField,
  DoneDateField,
  FormButton,
  FormHeader,
  formStyles,
  GREEN,
  Label,
  MeasureRows,
  NosSets,
  PhotoField,
  SideField,
  TreatmentTypeField,
  type MeasureField,
  type MeasureRow,
} from './recordFields';
import type { SavedState } from '../state/savedReducer';
import { isUploading } from '../../shared/uploadRunner';
import type { ModifyModel } from './useModifyRecord';
import { appColor } from '../../../core/styles';
import { textOf } from '../../../core/utils';

/** The held record's sets (`final_` for the final ones), one row for each of its nos. */
function setRows(model: ModifyModel, prefix: '' | 'final_'): MeasureRow[] {
  const { held, nos } = model.state;
  // Only the number 2 gives two rows; any other value, even the text '2', gives one. Counting
  // starts at 1 because the record's keys end in 1 or 2.
  return (nos === 2 ? [1, 2] : [1]).map(n => {
    // The cast claims a full row before it is filled. The loop over `SET_FIELDS` has to supply
    // each key that `MeasureRow` promises, or the type will hide an undefined value.
    const row = {} as MeasureRow;
    for (const field of SET_FIELDS) {
      // With prefix `final_`, field `length` and n = 2 this reads `final_length2`. When no record
      // is held, `textOf` receives undefined.
      row[field] = textOf(held?.[`${prefix}${field}${n}`]);
    }
    return row;
  });
}

/**
 * The way back from `setRows`: the row index counts from 0 and the key suffix from 1, so index 1,
 * field `width` and prefix `final_` dispatch `final_width2`. Both helpers must build keys the same
 * way, or an edit lands in a field that is not the one displayed.
 */
const changeSet =
  (model: ModifyModel, prefix: '' | 'final_') =>
  (index: number, field: MeasureField, value: string) =>
    model.dispatch({ type: 'detail', field: `${prefix}${field}${index + 1}`, value });

function PhotoSlot({ model, stage }: { model: ModifyModel; stage: PhotoStage }) {
  const photoKey = stage.key;
  const photo = model.state.photos[photoKey];
  const label = stage.label;
  // The timestamp decides whether a photo is present, not the uri. A photo with a timestamp but an
  // unusable uri therefore still counts as filled, and shows its timestamp as text with a remove
  // button.
  const empty = !photo || photo.timestamp === NO_PHOTO;
  // `photoAfterMeasurement` skips the uri check and always takes the picture branch, so this can
  // be true with no photo at all; the `picture && photo` test below covers that. The flag also
  // picks the button text: `photoCut` reads 'Remove' beside a picture and 'Remove Photo' beside a
  // timestamp.
  const picture = photoKey === 'photoAfterMeasurement' || isValidUri(photo?.uri);
  return (
    <PhotoField
      label={`Photo [${label}]`}
      empty={empty}
      selectText={`Select Photo [${label}]`}
      onSelect={() => model.selectPhoto(photoKey)}>
      <View style={styles.preview}>
        {picture && photo ? (
          <AppPhoto uri={photo.uri} style={styles.image} accessibilityLabel={`${label} photo`} />
        ) : (
          <Text style={styles.stamp}>{photo?.timestamp}</Text>
        )}
        <FormButton
          label={photoKey === 'photoCut' && picture ? 'Remove' : 'Remove Photo'}
          tone="danger"
          onPress={() => model.removePhoto(photoKey)}
        />
      </View>
    </PhotoField>
  );
}

/** The Modify Record form over the Saved Entry tab: a kept record changed offline. */
export function ModifyRecordModal({ model, saved }: { model: ModifyModel; saved: SavedState }) {
  const { state, dispatch } = model;
  // Looked up on every render, so the getter has to return the same component each time; a new
  // component type would make React remount an open picker.
  const Picker = getDateTimePicker();
  // Both buttons use this flag, so both show a spinner and refuse presses during a save, whichever
  // one started it.
  const busy = state.flow === 'saving';
  // Not while the record's own upload is out.
  const sendable = !busy && saved.online && !(state.held && isUploading(state.held.tempId));
  // `TreatmentTypeField` is keyed by the number of allowed treatments, so a change in that number
  // remounts it and drops any state it keeps inside.
  return (
    <Modal
      aria-label="Modify Record"
      visible={state.flow !== 'closed'}
      animationType="slide"
      onRequestClose={model.close}>
      <View style={formStyles.screen} accessibilityLabel="Modify Record form">
        <FormHeader title="Modify Record" onBack={model.close} />
        <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
          <SideField
            value={state.side}
            sides={saved.sides}
            onSelect={value => dispatch({ type: 'field', field: 'side', value })}
          />
          <DefectTypeField
            label="Treatment Method"
            value={state.type}
            types={saved.types}
            onSelect={value =>
              dispatch({ type: 'type', value, types: saved.types, treatments: saved.treatments })
            }
          />
          <TreatmentTypeField
            key={state.allowed.length}
            value={state.treatment}
            offered={state.allowed}
            onSelect={value => dispatch({ type: 'field', field: 'treatment', value })}
          />
          <NosSets
            rows={setRows(model, '')}
            onChange={changeSet(model, '')}
            onAdd={() => dispatch({ type: 'addSet' })}
            onRemove={() => dispatch({ type: 'removeSet' })}
          />
          <Label icon="resize" text="Final Nos Pothole" />
          <MeasureRows
            rows={setRows(model, 'final_')}
            final
            onChange={changeSet(model, 'final_')}
          />
          <DoneDateField
            date={state.doneDate}
            onPick={() => dispatch({ type: 'picking', picking: true })}
            onClear={() => dispatch({ type: 'doneDate', date: null })}
          />
          {PHOTO_STAGES.map(stage => (
            <PhotoSlot key={stage.key} model={model} stage={stage} />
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
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={appColor.white}
                />
              ) : (
                <>
                  <Ionicons name="save-outline" size={18} color={appColor.white} />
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
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={appColor.white}
                />
              ) : (
                <>
                  <Ionicons name="send-outline" size={18} color={appColor.white} />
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
              // The picker supplies the day and this supplies the clock time. With a done date at
              // 14:20:05, confirming another day gives that day at 14:20:05.000; with no done
              // date, the present time is used.
              const base = state.doneDate ?? new Date();
              // `setHours` changes a Date in place, so it works on a copy and leaves the picker's
              // own value alone.
              const picked = new Date(day);
              picked.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), 0);
              // Only `onCancel` sends `picking: false` from here. After a confirm, the picker goes
              // away only if handling `doneDate` also clears `state.picking`.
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
 * `off` is listed after `save` where the two are combined, so its grey replaces the green. `flex:
 * 1` on `save` gives both buttons the same width.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'stretch' },
  image: { width: 300, height: 200, borderRadius: 6, marginVertical: 6, alignSelf: 'center' },
  stamp: { textAlign: 'center', color: appColor.grey33, marginVertical: 6 },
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
  off: { backgroundColor: appColor.grey63 },
  saveText: { color: appColor.white, fontSize: 16, fontWeight: '700' },
});
