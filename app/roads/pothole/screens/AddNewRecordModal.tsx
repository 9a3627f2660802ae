/*
 * Draws the form for a new pothole record and exports its building blocks, so that another
 * new-record form can be put together from them. The blocks keep no state of their own: they read
 * a NewRecordState and report each change as a NewRecordAction, and the reducer's next state draws
 * them again. In the modal, useAddNewRecord supplies that state together with the photo selection
 * and the submit, while the zones, sides and types offered come from the search passed in by the
 * host. Both date fields share one picker, opened through `state.picking`.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { DropDownPicker } from '../../../core/components/form';
import { getDateTimePicker } from '../../../core/platform';
import { formatChainage, utcDate } from '../data/newRecord';
import type { NewRecordAction, NewRecordState } from '../state/newRecordReducer';
import { PHOTO_STAGES } from '../data/photos';
import {
  DefectTypeField,
  DoneDateField,
  FormButton,
  FormHeader,
  formStyles,
  Label,
  MeasureRows,
  NosSets,
  PhotoField,
  SideField,
  SubmitButton,
  TreatmentTypeField,
} from './recordFields';
import { zoneLabel } from '../data/referenceData';
import type { PhotoKey } from '../types';
import { useAddNewRecord, withTimeOf, type AddNewRecordHost } from './useAddNewRecord';

/**
 * What a block needs from its form: the whole state and the dispatch, so any owner of a
 * NewRecordState can host it.
 */
type FormPart = { state: NewRecordState; dispatch(action: NewRecordAction): void };

/** A staged photo's slot of the new-record forms: its preview and "Remove", or its "Select" button. */
export function PhotoBlock({
  photoKey,
  label,
  button,
  state,
  dispatch,
  onSelect,
  required,
}: FormPart & {
  photoKey: PhotoKey;
  label: string;
  button: string;
  /**
   * Gets the photo's key and leaves picking and resizing to the owner; the file shows up here once
   * it is in `state.photos`.
   */
  onSelect(key: PhotoKey): void;
  required?: boolean;
}) {
  // The preview element below is built even when nothing is staged, as children are evaluated
  // before PhotoField decides what to show; hence the optional access to `uri`.
  const staged = state.photos[photoKey];
  return (
    <PhotoField
      label={label}
      required={required}
      empty={!staged}
      selectText={button}
      onSelect={() => onSelect(photoKey)}>
      <View style={styles.preview}>
        <Image
          source={{ uri: staged?.uri }}
          style={styles.image}
          accessibilityLabel={`${label} preview`}
        />
        <FormButton
          label="Remove"
          tone="danger"
          onPress={() => dispatch({ type: 'photo', key: photoKey, file: null })}
        />
      </View>
    </PhotoField>
  );
}

/** The measured sets of the new-record forms, or their final sets. */
export function SetRows({ list, state, dispatch }: FormPart & { list: 'sets' | 'finals' }) {
  // The list name does double duty: it picks the rows out of the state and tells the reducer which
  // rows to change. With 'finals', an edit in the second row is sent as list 'finals', index 1.
  return (
    <MeasureRows
      rows={state[list]}
      final={list === 'finals'}
      onChange={(index, field, value) => dispatch({ type: 'set', list, index, field, value })}
    />
  );
}

/**
 * Unlike SetRows, this one can change the number of sets. Neither addSet nor removeSet carries an
 * index, so which row goes, and how few may remain, is up to the reducer.
 */
export function NewRecordSets({ state, dispatch }: FormPart) {
  return (
    <NosSets
      rows={state.sets}
      onChange={(index, field, value) =>
        dispatch({ type: 'set', list: 'sets', index, field, value })
      }
      onAdd={() => dispatch({ type: 'addSet' })}
      onRemove={() => dispatch({ type: 'removeSet' })}
    />
  );
}

/**
 * Picking only marks 'doneDate' as the date being chosen; the form must also render FormDatePicker
 * for a picker to appear. Clearing sets the date to null, which stands for not done yet.
 */
export function NewRecordDoneDate({ state, dispatch }: FormPart) {
  return (
    <DoneDateField
      date={state.doneDate}
      onPick={() => dispatch({ type: 'picking', which: 'doneDate' })}
      onClear={() => dispatch({ type: 'date', which: 'doneDate', date: null })}
    />
  );
}

/**
 * The choices are `state.offered`, held with the form, and not the full treatment list. The pick
 * is stored through the same 'text' action as the chainage and the side.
 */
export function NewRecordTreatment({ state, dispatch }: FormPart) {
  return (
    <TreatmentTypeField
      value={state.treatment}
      offered={state.offered}
      onSelect={value => dispatch({ type: 'text', field: 'treatment', value })}
    />
  );
}

/** The open date picker of the detect date or the done date (no day after today). */
export function FormDatePicker({ state, dispatch }: FormPart) {
  // Fetched at render time from the platform layer, and held in a capitalized name because JSX
  // treats a lowercase tag as a built-in element.
  const Picker = getDateTimePicker();
  // With `picking` null nothing is rendered. An empty done date opens the picker at the current
  // moment, and the current moment is also its upper limit.
  return state.picking ? (
    <Picker
      mode="date"
      value={(state.picking === 'detected' ? state.detected : state.doneDate) ?? new Date()}
      maximumDate={new Date()}
      onConfirm={day => {
        // The picker is asked for a day only, so the time comes from the date already held, or
        // from now when there is none. With 14:30 held, choosing another day is meant to change
        // the day and leave 14:30.
        const held = state.picking === 'detected' ? state.detected : state.doneDate;
        // `picking` is not null while the picker is shown, but TypeScript does not carry that
        // check into the callback, so the fallback is there to satisfy the type.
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

/** The modal form of a new pothole record, over the Search tab. */
export function AddNewRecordModal(props: AddNewRecordHost & { visible: boolean }) {
  // The whole props object goes to the hook, which needs the host's part of it; `visible` is used
  // only by the Modal below.
  const { state, dispatch, selectPhoto, submit } = useAddNewRecord(props);
  const { zones, sides, types } = props.search;
  // Empty until a zone is chosen, and the Road picker is disabled for as long.
  const roads = state.zone?.roads ?? [];
  // The zone option carries the zone object itself, the road option the text of its drav_id; in
  // both lists null is the unchosen entry. Chainage is stored as typed and formatted only on
  // leaving the field, so the text does not shift under the cursor, and an empty field stays
  // empty. The defect action brings the types and treatments along because the form state does not
  // hold those lists. The later photo blocks skip the first stage, since the Before photo has its
  // own required block higher up.
  return (
    <Modal
      aria-label="Add New Record"
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}>
      <View style={formStyles.screen} accessibilityLabel="Add New Record form">
        <FormHeader title="Add New Record" onBack={props.onClose} />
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
          <SideField
            required
            value={state.side}
            sides={sides}
            onSelect={value => dispatch({ type: 'text', field: 'side', value })}
          />
          <DefectTypeField
            label="Type of Defect"
            required
            value={state.type}
            types={types}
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
          <NewRecordSets state={state} dispatch={dispatch} />
          <NewRecordDoneDate state={state} dispatch={dispatch} />
          <NewRecordTreatment state={state} dispatch={dispatch} />
          <Label icon="resize" text="Final Pothole Details" />
          <SetRows list="finals" state={state} dispatch={dispatch} />
          {PHOTO_STAGES.slice(1).map(stage => (
            <PhotoBlock
              key={stage.key}
              photoKey={stage.key}
              label={`Photo [${stage.slot}]`}
              button={`Select Photo [${stage.slot}]`}
              state={state}
              dispatch={dispatch}
              onSelect={selectPhoto}
            />
          ))}
          <SubmitButton submitting={state.flow === 'submitting'} onPress={submit} />
        </ScrollView>
        <FormDatePicker state={state} dispatch={dispatch} />
      </View>
    </Modal>
  );
}

/**
 * The preview needs a fixed width and height, because React Native does not size an image loaded
 * from a uri by its content.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center' },
  image: { width: 220, height: 160, borderRadius: 6, marginVertical: 6 },
});
