/*
 * Draws the form for a new pothole record and keeps no values of its own. What is on screen comes
 * from the state of `useAddNewRecord`, and an edit goes back as an action to its reducer, which
 * leads to the next render. Choosing a photo and submitting go through the hook's two functions
 * instead. The smaller parts receive `state` and `dispatch` as props, so they work only with a
 * state of that same shape. One date picker serves both dates, and `state.picking` says which of
 * them it is open for.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DropDownPicker } from '../../core/components/form';
import { getDateTimePicker } from '../../core/platform';
import { formatChainage, utcDate } from './newRecord';
import { PHOTO_STAGES } from './photos';
import { zoneLabel } from './referenceData';
import { useAddNewRecord, withTimeOf, type AddNewRecordHost } from './useAddNewRecord';
import type { NewRecordAction, NewRecordState } from './newRecordReducer';
import type { PhotoKey } from './types';

/**
 * Derived from the component's own props, so an icon name is checked against what Ionicons
 * accepts.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
const GREEN = '#789461';

/**
 * `required` only adds the red asterisk. It checks nothing, so marking a field here does not make
 * the form insist on it.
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
 * The label serves as both the visible text and the accessibility label, so rewording a button
 * also changes what a screen reader announces. The `danger` tone recolours the border, the icon
 * and the text together; the default keeps all three green.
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[formStyles.button, tone === 'danger' && formStyles.danger]}>
      {icon ? (
        <Ionicons name={icon} size={18} color={tone === 'danger' ? '#d9534f' : GREEN} />
      ) : null}
      <Text style={[formStyles.buttonText, tone === 'danger' && { color: '#d9534f' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One photo slot with two faces. With a file staged under `photoKey` it shows the preview and a
 * Remove button, which clears the slot by dispatching a null file. Without one it shows the select
 * button, which only hands the key to `onSelect`; the chosen file comes back later through
 * `state.photos`.
 */
export function PhotoBlock({
  photoKey,
  label,
  button,
  state,
  dispatch,
  onSelect,
  required,
}: {
  photoKey: PhotoKey;
  label: string;
  button: string;
  state: NewRecordState;
  dispatch(action: NewRecordAction): void;
  /**
   * Called with the slot's own key, so one handler can serve all the photo blocks.
   */
  onSelect(key: PhotoKey): void;
  required?: boolean;
}) {
  const staged = state.photos[photoKey];
  return (
    <View>
      <Label icon="camera" text={label} required={required} />
      {staged ? (
        <View style={formStyles.preview}>
          <Image
            source={{ uri: staged.uri }}
            style={formStyles.image}
            accessibilityLabel={`${label} preview`}
          />
          <FormButton
            label="Remove"
            tone="danger"
            onPress={() => dispatch({ type: 'photo', key: photoKey, file: null })}
          />
        </View>
      ) : (
        <FormButton label={button} icon="image" onPress={() => onSelect(photoKey)} />
      )}
    </View>
  );
}

/**
 * Draws one row of three inputs for each entry of the chosen list. The rows have no identity
 * beyond their position, so the index is the React key, the printed number (plus one) and the
 * address in the action. Typing 3 into the width of the second final row dispatches list `finals`,
 * index 1, field `width`, value "3". The value stays text all the way; nothing is parsed or
 * range-checked here.
 */
export function SetRows({
  list,
  state,
  dispatch,
}: {
  /**
   * Picks the array to read and travels unchanged in the action, so an edit goes back to the list
   * it was drawn from.
   */
  list: 'sets' | 'finals';
  state: NewRecordState;
  dispatch(action: NewRecordAction): void;
}) {
  // `as const` keeps the first item of each pair as a literal type. Without it `field` would be a
  // plain string, and neither `set[field]` nor the `set` action would type-check.
  const fields = [
    ['length', 'Length (M)'],
    ['width', 'Width (M)'],
    ['depth', 'Depth (M)'],
  ] as const;
  return (
    <>
      {state[list].map((set, index) => (
        <View key={index} style={formStyles.setRow}>
          <Text style={formStyles.setNumber}>{`${index + 1}.`}</Text>
          {fields.map(([field, placeholder]) => (
            <TextInput
              key={field}
              accessibilityLabel={`${list === 'finals' ? 'Final ' : ''}${placeholder} ${index + 1}`}
              placeholder={placeholder}
              keyboardType="numeric"
              value={set[field]}
              onChangeText={value => dispatch({ type: 'set', list, index, field, value })}
              style={[formStyles.input, formStyles.setInput]}
            />
          ))}
        </View>
      ))}
    </>
  );
}

type FormPart = { state: NewRecordState; dispatch(action: NewRecordAction): void };

/** The measured sets and the button that adds or removes the second one. */
export function NosSets({ state, dispatch }: FormPart) {
  // The list's length decides which single button is drawn: below two sets it adds, from two on it
  // removes. The add button is therefore gone once there are two rows. Neither button says
  // anything about the final rows, whose number follows `state.finals`.
  return (
    <>
      <Label icon="resize" text="Nos Pothole" />
      <SetRows list="sets" state={state} dispatch={dispatch} />
      {state.sets.length < 2 ? (
        <FormButton
          label="Add Another Nos"
          icon="add"
          onPress={() => dispatch({ type: 'addSet' })}
        />
      ) : (
        <FormButton
          label="Remove Last Set"
          icon="remove"
          tone="danger"
          onPress={() => dispatch({ type: 'removeSet' })}
        />
      )}
    </>
  );
}

/**
 * The done date is optional, unlike the detect date, which has no clear button. Pressing the main
 * button only sets `picking`; the date itself arrives from `FormDatePicker`. The clear button is
 * drawn only while a date is held and dispatches null directly, without opening the picker.
 */
export function DoneDateField({ state, dispatch }: FormPart) {
  return (
    <>
      <Label icon="calendar" text="Done Date" />
      <View style={formStyles.doneRow}>
        <View style={formStyles.doneButton}>
          <FormButton
            label={state.doneDate ? utcDate(state.doneDate) : 'Select Done Date'}
            icon="calendar"
            onPress={() => dispatch({ type: 'picking', which: 'doneDate' })}
          />
        </View>
        {state.doneDate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear Done Date"
            onPress={() => dispatch({ type: 'date', which: 'doneDate', date: null })}
            style={formStyles.clear}>
            <Ionicons name="close-circle" size={26} color="#d9534f" />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * Offers `state.offered`, not the full treatment list: the form passes the types and treatments to
 * the reducer when a defect is chosen, and this field only reads the result. The title is both the
 * stored value and the shown text. The first option stores the empty text, which brings the prompt
 * back.
 */
export function TreatmentTypeField({ state, dispatch }: FormPart) {
  return (
    <>
      <Label icon="construct" text="Treatment Method Type" />
      <DropDownPicker
        accessibilityLabel="Treatment Method Type"
        face={state.treatment || 'Select a Treatment Method Type'}
        options={[
          { value: '', label: 'Select a Treatment Method Type' },
          ...state.offered.map(t => ({
            value: t.pothole_daily_treatment_type_title,
            label: t.pothole_daily_treatment_type_title,
          })),
        ]}
        onSelect={value => dispatch({ type: 'text', field: 'treatment', value })}
      />
    </>
  );
}

/** The open date picker of the detect date or the done date (no day after today). */
export function FormDatePicker({ state, dispatch }: FormPart) {
  const Picker = getDateTimePicker();
  // `state.picking` both opens the picker and names the date it edits; null draws nothing. A done
  // date that is not set yet opens on the current day.
  return state.picking ? (
    <Picker
      mode="date"
      value={(state.picking === 'detected' ? state.detected : state.doneDate) ?? new Date()}
      maximumDate={new Date()}
      onConfirm={day => {
        // The date being replaced is passed to `withTimeOf` along with the picked day. When no
        // done date is held, the current moment takes its place.
        const held = state.picking === 'detected' ? state.detected : state.doneDate;
        // Confirming sends just this one action, while cancelling sets `picking` to null, so
        // closing the picker after a choice is left to how the reducer handles `date`. The
        // `detected` fallback is there for the type checker, which does not carry the outer check
        // on `state.picking` into this callback.
        dispatch({
          type: 'date',
          which: state.picking ?? 'detected',
          date: withTimeOf(day, held ?? new Date()),
        });
      }}
      onCancel={() => dispatch({ type: 'picking', which: null })}
    />
  ) : null;
}

/**
 * These are the `slot` texts, not the photo keys, in the order of `PHOTO_STAGES`. The form draws
 * the before photo by itself and maps the rest from `slice(1)`, whose index starts again at 0,
 * hence the `i + 1`: the first mapped block, i = 0, takes its text from position 1. Dropping the
 * offset would give each block the label of the stage before it.
 */
const STAGE_KEYS = PHOTO_STAGES.map(stage => stage.slot);

/** The modal form of a new pothole record, over the Search tab. */
export function AddNewRecordModal(props: AddNewRecordHost & { visible: boolean }) {
  // The hook runs even while `visible` is false, so the form's state lives as long as this
  // component is mounted, not just as long as the modal is open. Closing only calls `onClose`;
  // nothing in this component empties the fields.
  const { state, dispatch, selectPhoto, submit } = useAddNewRecord(props);
  // The reference lists come from the Search tab's state; this form does not load them itself.
  const { zones, sides, types } = props.search;
  // Roads belong to the chosen zone. Without a zone the list is empty and the Road picker is
  // disabled as well, so a zone has to be chosen first.
  const roads = state.zone?.roads ?? [];
  // Going through `String` accepts the flag as the number 1 or as the text "1". The filter limits
  // only what can be picked: the `defect` action still carries the complete `types` list.
  const selectable = types.filter(t => String(t.isSelectable) === '1');
  // Needed for the description alone, since the state holds just the type's code. If the code is
  // not among the selectable types, the picker shows the code itself, and the prompt only when the
  // code is empty.
  const chosenType = selectable.find(t => t.pothole_type === state.type);
  // Disables the Submit button and turns its text into a spinner, so a second press cannot send
  // the form again while this holds. The other controls do not look at it.
  const submitting = state.flow === 'submitting';
  // Chainage is kept exactly as typed and goes through `formatChainage` only when the field loses
  // focus, so the text does not change under the user's fingers; an empty field is left empty. The
  // Zone picker passes the whole zone object, the Road picker the id as text.
  // `keyboardShouldPersistTaps` lets a press on a button work while the keyboard is up, where the
  // default would spend that tap on closing it. The system's back action and the arrow both call
  // `onClose`.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={formStyles.screen} accessibilityLabel="Add New Record form">
        <View style={formStyles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={props.onClose}
            style={formStyles.back}>
            <Ionicons name="arrow-back" size={24} color="#333333" />
          </Pressable>
          <Text style={formStyles.title}>Add New Record</Text>
        </View>
        <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
          <Label icon="map" text="Zone" required />
          <DropDownPicker
            accessibilityLabel="Zone"
            face={state.zone ? zoneLabel(state.zone) : 'Select a Zone...'}
            options={[
              { value: null, label: 'Select a Zone...' },
              ...zones.map(zone => ({ value: zone, label: zoneLabel(zone) })),
            ]}
            onSelect={zone => dispatch({ type: 'zone', zone })}
          />
          <Label icon="car" text="Road" required />
          <DropDownPicker
            accessibilityLabel="Road"
            face={state.road ? state.road.road_name : 'Select a Road...'}
            disabled={!state.zone}
            options={[
              { value: null, label: 'Select a Road...' },
              ...roads.map(road => ({ value: String(road.drav_id), label: road.road_name })),
            ]}
            onSelect={value => dispatch({ type: 'road', value })}
          />
          <Label icon="location" text="Chainage" required />
          <TextInput
            accessibilityLabel="Chainage"
            placeholder="Enter chainage"
            keyboardType="numeric"
            value={state.chainage}
            onChangeText={value => dispatch({ type: 'text', field: 'chainage', value })}
            onBlur={() =>
              state.chainage !== '' &&
              dispatch({ type: 'text', field: 'chainage', value: formatChainage(state.chainage) })
            }
            style={formStyles.input}
          />
          <Label icon="swap-horizontal" text="Side" required />
          <DropDownPicker
            accessibilityLabel="Side"
            face={state.side || 'Select a Side'}
            options={[
              { value: '', label: 'Select a Side' },
              ...sides.map(side => ({
                value: side.pothole_daily_side_title,
                label: side.pothole_daily_side_title,
              })),
            ]}
            onSelect={value => dispatch({ type: 'text', field: 'side', value })}
          />
          <Label icon="warning" text="Type of Defect" required />
          <DropDownPicker
            accessibilityLabel="Type of Defect"
            face={chosenType?.description ?? (state.type || 'Select a Type of Defect')}
            options={[
              { value: '', label: 'Select a Type of Defect' },
              ...selectable.map(t => ({ value: t.pothole_type, label: t.description })),
            ]}
            onSelect={value =>
              dispatch({ type: 'defect', value, types, treatments: props.search.treatments })
            }
          />
          <Label icon="calendar" text="Date Detected" />
          <FormButton
            label={utcDate(state.detected)}
            icon="calendar"
            onPress={() => dispatch({ type: 'picking', which: 'detected' })}
          />
          <PhotoBlock
            photoKey="photoBefore"
            label="Photo [Before]"
            button="Select Photo Before"
            required
            state={state}
            dispatch={dispatch}
            onSelect={selectPhoto}
          />
          <NosSets state={state} dispatch={dispatch} />
          <DoneDateField state={state} dispatch={dispatch} />
          <TreatmentTypeField state={state} dispatch={dispatch} />
          <Label icon="resize" text="Final Pothole Details" />
          <SetRows list="finals" state={state} dispatch={dispatch} />
          {PHOTO_STAGES.slice(1).map((stage, i) => (
            <PhotoBlock
              key={stage.key}
              photoKey={stage.key}
              label={`Photo [${STAGE_KEYS[i + 1]}]`}
              button={`Select Photo [${STAGE_KEYS[i + 1]}]`}
              state={state}
              dispatch={dispatch}
              onSelect={selectPhoto}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: submitting }}
            disabled={submitting}
            onPress={submit}
            style={[formStyles.submit, submitting && formStyles.submitting]}>
            {submitting ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <Text style={formStyles.submitText}>Submit</Text>
            )}
          </Pressable>
        </ScrollView>
        <FormDatePicker state={state} dispatch={dispatch} />
      </View>
    </Modal>
  );
}

/**
 * Exported, so a change here reaches any component that imports it. Order matters where styles are
 * combined: `setInput` follows `input` to narrow its side padding from 12 to 6, and `submitting`
 * follows `submit` to replace the green. In `setInput` the zero `flexBasis` and `minWidth` let the
 * three inputs of a row share the width equally instead of being sized by their content.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  back: { padding: 4, marginRight: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#333333' },
  form: { padding: 16, paddingBottom: 40 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  labelText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: '#333333' },
  required: { color: '#d9534f' },
  input: {
    borderWidth: 0.5,
    borderColor: '#78909C',
    borderRadius: 5,
    backgroundColor: '#f5f5f5',
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 8,
    paddingVertical: 10,
    marginVertical: 4,
  },
  danger: { borderColor: '#d9534f' },
  buttonText: { color: GREEN, fontSize: 15, marginLeft: 6 },
  preview: { alignItems: 'center' },
  image: { width: 220, height: 160, borderRadius: 6, marginVertical: 6 },
  setRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  setNumber: { width: 22, fontSize: 15, color: '#333333' },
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
  submitting: { backgroundColor: '#a0a0a0' },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
