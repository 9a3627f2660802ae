import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DropDownPicker } from '../../../core/components/form';
import {
  DoneDateField,
  FormButton,
  FormDatePicker,
  formStyles as styles,
  Label,
  NosSets,
  PhotoBlock,
  SetRows,
  TreatmentTypeField,
} from '../AddNewRecordModal';
import { utcDate } from '../newRecord';
import type { NewRecordAction, NewRecordState } from '../newRecordReducer';
import type { PhotoKey } from '../types';
import type { ProcessParams } from './params';

// The later stages' blocks: label and button.
const LATER_PHOTOS: [PhotoKey, string, string][] = [
  ['photoCut', 'Photo [Cut]', 'Photo [Cut]'],
  ['photoCutMeasurement', 'Photo [Cut Measurement]', 'Photo [Cut (Measurement)]'],
  ['photoTackCoat', 'Photo [Tack Coat]', 'Photo [Tack Coat]'],
  ['photoCompact', 'Photo [Compact]', 'Photo [Compact]'],
  ['photoAfter', 'Photo [After]', 'Photo [After]'],
  ['photoAfterMeasurement', 'Photo [After, Measurement]', 'Photo [After (Measurement)]'],
];

export interface ProcessRecordModalProps {
  visible: boolean;
  onClose(): void;
  form: NewRecordState;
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
  const roads = state.zone?.roads ?? [];
  const types = params.potholeTypes;
  const selectable = types.filter(t => String(t.isSelectable) === '1');
  const chosenType = selectable.find(t => t.pothole_type === state.type);
  const submitting = state.flow === 'submitting';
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
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={veil}>
        <View style={styles.screen} accessibilityLabel="Add New Record form">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onClose}
              style={styles.back}>
              <Ionicons name="arrow-back" size={24} color="#333333" />
            </Pressable>
            <Text style={styles.title}>Add New Record</Text>
          </View>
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
            <Label icon="swap-horizontal" text="Side" />
            <DropDownPicker
              accessibilityLabel="Side"
              face={state.side || 'Select a Side'}
              options={[
                { value: '', label: 'Select a Side' },
                ...params.potholeSides.map(side => ({
                  value: side.pothole_daily_side_title,
                  label: side.pothole_daily_side_title,
                })),
              ]}
              onSelect={value => dispatch({ type: 'text', field: 'side', value })}
            />
            <Label icon="warning" text="Treatment Method" />
            <DropDownPicker
              accessibilityLabel="Treatment Method"
              face={chosenType?.description ?? (state.type || 'Select a Type of Defect')}
              options={[
                { value: '', label: 'Select a Type of Defect' },
                ...selectable.map(t => ({ value: t.pothole_type, label: t.description })),
              ]}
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
            <NosSets state={state} dispatch={dispatch} />
            <DoneDateField state={state} dispatch={dispatch} />
            <TreatmentTypeField state={state} dispatch={dispatch} />
            <Label icon="resize" text="Final Nos Pothole" />
            <SetRows list="finals" state={state} dispatch={dispatch} />
            {LATER_PHOTOS.map(([key, label, button]) => photo(key, label, button))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: submitting }}
              disabled={submitting}
              onPress={submit}
              style={[styles.submit, submitting && styles.submitting]}>
              {submitting ? (
                <ActivityIndicator size="small" color="#ffffff" />
              ) : (
                <Text style={styles.submitText}>Submit</Text>
              )}
            </Pressable>
          </ScrollView>
          <FormDatePicker state={state} dispatch={dispatch} />
        </View>
      </View>
    </Modal>
  );
}

const veil = { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingTop: 40 } as const;
