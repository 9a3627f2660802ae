/*
 * Lays out the new record form of the process screen from field components shared with the other
 * entry screens. It is fully controlled: values come from the form state, changes leave as
 * actions, and photo selection and submitting are calls back to the parent. The choices come from
 * two places, the roads from the form's zone and the types, treatments and sides from the route's
 * params.
 */
import React from 'react';
import { Modal, ScrollView, TextInput, View } from 'react-native';
import { DropDownPicker } from '../../../core/components/form';
import {
  FormDatePicker,
  NewRecordDoneDate,
  NewRecordSets,
  NewRecordTreatment,
  PhotoBlock,
  SetRows,
} from '../screens/AddNewRecordModal';
import { utcDate } from '../data/newRecord';
import type { NewRecordAction, NewRecordState } from '../state/newRecordReducer';
import { PHOTO_STAGES } from '../data/photos';
import {
  DefectTypeField,
  FormButton,
  FormHeader,
  formStyles as styles,
  Label,
  SideField,
  SubmitButton,
} from '../screens/recordFields';
import type { PhotoKey } from '../types';
import type { ProcessParams } from './params';
import { modalStyles } from '../../../core/styles';

// The later stages' "Select" buttons name the measurements apart.
const BUTTON_TEXT: Partial<Record<PhotoKey, string>> = {
  photoCutMeasurement: 'Photo [Cut (Measurement)]',
  photoAfterMeasurement: 'Photo [After (Measurement)]',
};

export interface ProcessRecordModalProps {
  visible: boolean;
  onClose(): void;
  form: NewRecordState;
  /**
   * Takes plain form actions; the process screen wraps them for its own reducer, so nothing in
   * here needs to know about that outer state.
   */
  dispatch(action: NewRecordAction): void;
  params: ProcessParams;
  selectPhoto(key: PhotoKey): void;
  submit(): void;
}

/** The process screen's form of a new record for the shown zone; closing it keeps what was typed. */
export function ProcessRecordModal({
  visible,
  onClose,
  form: state,
  dispatch,
  params,
  selectPhoto,
  submit,
}: ProcessRecordModalProps) {
  // Without a zone the road picker still opens, offering just its "Select a Road" entry.
  const roads = state.zone?.roads ?? [];
  // The same list fills the type field and travels with the defect action, together with the
  // treatments, so the reducer works from the choices the user saw.
  const types = params.potholeTypes;
  // A plain function returning an element, not a component. A component defined here would be a
  // new type on every render, and React would remount its photo block each time. The key is needed
  // because the later stages are drawn from an array.
  const photo = (key: PhotoKey, label: string, button: string) => (
    <PhotoBlock
      key={key}
      photoKey={key}
      label={label}
      button={button}
      state={state}
      dispatch={dispatch}
      onSelect={selectPhoto}
    />
  );
  // The first photo block is placed by hand above the measurements, and slice(1) then draws the
  // remaining stages, which relies on photoBefore staying first in PHOTO_STAGES. A stage missing
  // from BUTTON_TEXT uses its label for the button too: a label "X" gives "Photo [X]". The null
  // road option lets a chosen road be cleared. Persisting handled taps lets a button react to the
  // first tap while the keyboard is open. The date picker sits outside the scroll view, and
  // onRequestClose covers Android's back button.
  return (
    <Modal
      aria-label="Add New Record"
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, veil]}>
        <View style={styles.screen} accessibilityLabel="Add New Record form">
          <FormHeader title="Add New Record" onBack={onClose} />
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Label icon="car" text="Road Name" />
            <DropDownPicker
              accessibilityLabel="Road Name"
              face={state.road ? state.road.road_name : 'Select a Road'}
              options={[
                { value: null, label: 'Select a Road' },
                ...roads.map(road => ({ value: String(road.drav_id), label: road.road_name })),
              ]}
              onSelect={value => dispatch({ type: 'road', value })}
            />
            <Label icon="location" text="Chainage" />
            <TextInput
              accessibilityLabel="Chainage"
              placeholder="Enter chainage in numbers"
              keyboardType="numeric"
              value={state.chainage}
              onChangeText={value => dispatch({ type: 'text', field: 'chainage', value })}
              style={styles.input}
            />
            <SideField
              value={state.side}
              sides={params.potholeSides}
              onSelect={value => dispatch({ type: 'text', field: 'side', value })}
            />
            <DefectTypeField
              label="Treatment Method"
              value={state.type}
              types={types}
              onSelect={value =>
                dispatch({ type: 'defect', value, types, treatments: params.potholeTreatmentTypes })
              }
            />
            <Label icon="calendar" text="Date Detected" />
            <FormButton
              label={utcDate(state.detected)}
              icon="calendar"
              onPress={() => dispatch({ type: 'picking', which: 'detected' })}
            />
            {photo('photoBefore', 'Photo [Before]', 'Select Photo Before')}
            <NewRecordSets state={state} dispatch={dispatch} />
            <NewRecordDoneDate state={state} dispatch={dispatch} />
            <NewRecordTreatment state={state} dispatch={dispatch} />
            <Label icon="resize" text="Final Nos Pothole" />
            <SetRows list="finals" state={state} dispatch={dispatch} />
            {PHOTO_STAGES.slice(1).map(stage =>
              photo(
                stage.key,
                `Photo [${stage.label}]`,
                BUTTON_TEXT[stage.key] ?? `Photo [${stage.label}]`,
              ),
            )}
            <SubmitButton submitting={state.flow === 'submitting'} onPress={submit} />
          </ScrollView>
          <FormDatePicker state={state} dispatch={dispatch} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps a strip of the backdrop visible above the form, which shows the screen beneath because the
 * modal is transparent.
 */
const veil = { paddingTop: 40 } as const;
