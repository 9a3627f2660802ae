// The parts that the entry form and the Saved tab's edit form draw alike.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppPhoto } from '../../../../core/components';
import { DropDownPicker } from '../../../../core/components/form';
import { appColor } from '../../../../core/config';
import type { FormFieldAction, FormFields, TextField } from '../formFields';
import type { HeldLists } from '../lists';
import type { AttendancePhoto, GwDetail } from '../types';

/**
 * Serves as both the options and the lookup for the picker's face, so the prompt is an entry of
 * its own. The form keeps `value`, not the two-language label: 'Raining' is shown as
 * "Raining/Hujan".
 */
const WEATHER = [
  { label: 'Select Current Weather', value: '' },
  { label: 'Sunny/Cerah', value: 'Sunny' },
  { label: 'Raining/Hujan', value: 'Raining' },
];

export function Heading({ children }: { children: string }) {
  return <Text style={formStyles.heading}>{children}</Text>;
}

/**
 * Draws nothing for an empty text, so a caller can place it without a condition and no gap
 * appears.
 */
export function ErrorLine({ text }: { text: string }) {
  return text ? <Text style={formStyles.error}>{text}</Text> : null;
}

/**
 * The input shows what the owner passes in, so `onChangeText` must lead to a new `value` or the
 * typing is lost. The label doubles as placeholder and as accessibility label, which still names
 * the field once text hides the placeholder.
 */
export function Field(props: { label: string; value: string; onChangeText(text: string): void }) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      placeholder={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      style={formStyles.input}
    />
  );
}

/** The photos chosen, each with a button that takes it out. */
export function Previews(props: { photos: AttendancePhoto[]; onRemove(index: number): void }) {
  // Without photos the whole block goes, so "0 image(s) selected" never shows.
  if (props.photos.length === 0) {
    return null;
  }
  // A photo is removed by its index, so `photos` must be the very list, in the same order, that
  // the owner takes it out of. The key joins index and uri because the same photo may be chosen
  // twice, and the uri alone would then repeat.
  return (
    <View>
      <Text style={formStyles.note}>{`${props.photos.length} image(s) selected`}</Text>
      <View style={formStyles.previews}>
        {props.photos.map((photo, index) => (
          <View key={`${index}-${photo.uri}`} style={formStyles.preview}>
            <AppPhoto uri={photo.uri} style={formStyles.previewImage} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${photo.fileName}`}
              onPress={() => props.onRemove(index)}
              style={formStyles.remove}>
              <Ionicons name="close" size={14} color={appColor.white} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Finds the text for a closed picker: the label of the item whose key equals `value`, else `none`.
 * The comparison is strict, so `pickedBy` has to return a string; a work type with the number 1 is
 * turned into '1' first to match the form.
 */
const labelOf = <T extends { label: string }>(
  list: T[],
  pickedBy: (item: T) => string,
  value: string,
  none: string,
) => list.find(item => pickedBy(item) === value)?.label ?? none;

type FieldDispatch = (action: FormFieldAction) => void;

/**
 * Fixes the field first and takes the text later, so the result fits both onSelect and
 * onChangeText. Choosing '1' under 'typeOfWork' dispatches { type: 'text', field: 'typeOfWork',
 * value: '1' }.
 */
const setText = (dispatch: FieldDispatch, field: TextField) => (value: string) =>
  dispatch({ type: 'text', field, value });

/** Type of works, other types, work request and weather. */
export function WorkFields({
  form,
  lists,
  dispatch,
}: {
  form: FormFields;
  lists: HeldLists;
  dispatch: FieldDispatch;
}) {
  // The first option of each picker has an empty value, so choosing it clears the field. If a list
  // does not hold the form's current id, the face falls back to the prompt, but the form keeps
  // that id until another option is chosen; the prompt alone does not prove that the field is
  // empty.
  return (
    <>
      <Heading>Type of Works (Jenis Pekerjaan):</Heading>
      <DropDownPicker
        accessibilityLabel="Type of Works"
        face={labelOf(
          lists.workTypes,
          item => String(item.value),
          form.typeOfWork,
          'Select Type of Work',
        )}
        options={[
          { label: 'Select Type of Work', value: '' },
          ...lists.workTypes.map(item => ({ label: item.label, value: String(item.value) })),
        ]}
        onSelect={setText(dispatch, 'typeOfWork')}
      />

      <Heading>Other Types (Pekerjaan Lain):</Heading>
      <Field
        label="Other Types"
        value={form.otherWorkTypes}
        onChangeText={setText(dispatch, 'otherWorkTypes')}
      />

      <Heading>Work Request Form (Borang Permintaan Kerja):</Heading>
      <DropDownPicker
        accessibilityLabel="Work Request Form"
        face={labelOf(
          lists.workRequests,
          item => item.id,
          form.ot_request_id,
          'Select Work Request Form',
        )}
        options={[
          { label: 'Select Work Request Form', value: '' },
          ...lists.workRequests.map(item => ({ label: item.label, value: item.id })),
        ]}
        onSelect={setText(dispatch, 'ot_request_id')}
      />

      <Heading>Current Weather (Cuaca Semasa):</Heading>
      <DropDownPicker
        accessibilityLabel="Current Weather"
        face={labelOf(WEATHER, item => item.value, form.currentWeather, 'Select Current Weather')}
        options={WEATHER}
        onSelect={setText(dispatch, 'currentWeather')}
      />
    </>
  );
}

/** One block per general worker: the tick, the name and the worker's remark. */
export function WorkerChecks({
  workers,
  form,
  dispatch,
}: {
  /**
   * Decides which blocks are drawn. An id in `form.selectedGws` without a worker here has no
   * block, yet stays selected in the form.
   */
  workers: GwDetail[];
  form: FormFields;
  dispatch: FieldDispatch;
}) {
  return (
    <>
      {workers.map(worker => {
        // Compares without conversion, so the form must hold ids of the same type as the worker's:
        // 71 matches 71 but not '71'.
        const ticked = form.selectedGws.includes(worker.id);
        // Remarks are keyed by the id as a string, so worker 71 reads gwRemarks['71']. The
        // fallback to an empty string keeps the input controlled before a remark exists. The
        // remark can be typed whether or not the worker is ticked, as the two are separate
        // actions.
        return (
          <View key={String(worker.id)} style={formStyles.worker}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`GW Name: ${worker.fullname}`}
              accessibilityState={{ checked: ticked }}
              onPress={() => dispatch({ type: 'toggleGw', id: worker.id })}
              style={formStyles.workerRow}>
              <Ionicons
                name={ticked ? 'checkbox' : 'square-outline'}
                size={20}
                color={appColor.olive}
              />
              <Text style={formStyles.value}>{`GW Name: ${worker.fullname}`}</Text>
            </Pressable>
            <TextInput
              accessibilityLabel={`Remarks for ${worker.fullname}`}
              placeholder="Remarks"
              value={form.gwRemarks[String(worker.id)] ?? ''}
              onChangeText={value => dispatch({ type: 'gwRemark', id: worker.id, text: value })}
              style={formStyles.input}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Exported because the edit form uses the same value style for its own plain text. `remove` sits
 * absolutely, 6 points outside the corner of its preview, so it takes no room in the row.
 */
export const formStyles = StyleSheet.create({
  heading: {
    marginTop: 14,
    marginBottom: 4,
    fontFamily: 'Quicksand-Bold',
    fontSize: 14,
    color: appColor.black,
  },
  value: { fontFamily: 'Quicksand-Regular', fontSize: 14, color: appColor.black, marginLeft: 6 },
  note: { fontFamily: 'Quicksand-Regular', fontSize: 12, color: appColor.grey },
  error: { color: appColor.red, fontSize: 12, marginTop: 2 },
  input: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Quicksand-Regular',
  },
  previews: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  preview: { width: 70, height: 70, marginRight: 8 },
  previewImage: { width: 70, height: 70, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: appColor.black,
    borderRadius: 10,
    padding: 2,
  },
  worker: { marginTop: 8 },
  workerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
