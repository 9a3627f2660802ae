/*
 * Draws the attendance entry form from the state of one hook. Typing, choosing a slot and removing
 * a photo are dispatched as actions, while picking photos and submitting call functions of the
 * hook, and the new state then redraws the form. The screen does no validation itself beyond
 * showing the messages, and the section for general workers takes one of two shapes depending on
 * what was loaded for them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../../../core/components';
import { appColor } from '../../../core/config';
import {
  ErrorLine,
  Field,
  formStyles,
  Heading,
  Previews,
  WorkerChecks,
  WorkFields,
} from './components/FormParts';
import { RadioButtonGroup } from './components/RadioButtonGroup';
import { useAttendanceHome } from './useAttendanceHome';

/** The Attendance tab: one entry for one of the day's slots, sent at once or kept on the phone. */
export function AttendanceHomeScreen() {
  // The screen keeps no copy of any value, so a new field needs its place in the hook's state and
  // an action that changes it.
  const { state, dispatch, selectImages, selectGWImages, submitAttendance } = useAttendanceHome();
  // Narrows dispatch to its 'text' actions, so the compiler rejects a field name that the
  // reducer's text action doesn't know.
  const text = (field: Parameters<typeof dispatch>[0] & { type: 'text' }) => dispatch(field);
  // An empty array means that no workers are assigned: the checks and the worker photos disappear
  // and just the remark stays. Null or undefined is not that case; it takes the other branch with
  // an empty worker list, so the photo button is there before any details are.
  const details = state.gwAttendance.gwDetails;
  // Taps are "handled" so that a button works at the first press while the keyboard is open,
  // instead of that press just closing it. The slot's message waits for slotTouched, which keeps a
  // fresh form free of it. The GPS line tests the fix as a whole, not its numbers, so a latitude
  // of 0 is shown and not taken for missing.
  return (
    <ScrollView contentContainerStyle={styles.canvas} keyboardShouldPersistTaps="handled">
      <Heading>Current Date/Time (Tarikh/Masa Sekarang):</Heading>
      <Text style={styles.value}>{state.clock}</Text>

      <Heading>Submitted Date (Data Yang Diserahkan):</Heading>
      <RadioButtonGroup
        options={state.slots}
        selectedValue={state.selectedTime}
        onValueChange={value => dispatch({ type: 'chooseSlot', value })}
      />
      {state.slotTouched && state.selectedTime === '' ? (
        <ErrorLine text="This field is required." />
      ) : null}

      <Heading>Remarks (Kenyataan):</Heading>
      <Field
        label="Remarks"
        value={state.remarks}
        onChangeText={value => text({ type: 'text', field: 'remarks', value })}
      />
      <ErrorLine text={state.errors.remarks} />

      <Heading>Location (Lokasi):</Heading>
      <Field
        label="Location"
        value={state.location}
        onChangeText={value => text({ type: 'text', field: 'location', value })}
      />
      <ErrorLine text={state.errors.location} />

      <Heading>Current GPS Location (Lokasi GPS Sekarang):</Heading>
      <Text style={styles.value}>
        {state.fix ? `${state.fix.latitude}, ${state.fix.longitude}` : 'Fetching...'}
      </Text>

      <Heading>Working Photo (Gambar Pekerjaan):</Heading>
      <Previews
        photos={state.Images}
        onRemove={index => dispatch({ type: 'removeImage', index })}
      />
      <AppButton
        title="Select Image"
        onPress={selectImages}
        icon={<Ionicons name="image-outline" size={18} color={appColor.white} />}
      />
      <ErrorLine text={state.errors.photo} />

      <WorkFields form={state} lists={state} dispatch={dispatch} />

      <Heading>GW Attendance (Kehadiran Pekerja Am):</Heading>
      {Array.isArray(details) && details.length === 0 ? (
        <>
          <Text style={styles.value}>No GW Assigned</Text>
          <Heading>GW Remark Other (Catatan Lain GW):</Heading>
          <Field
            label="Other GW Remarks"
            value={state.gwRemarksOther}
            onChangeText={value => text({ type: 'text', field: 'gwRemarksOther', value })}
          />
        </>
      ) : (
        <>
          <WorkerChecks workers={details ?? []} form={state} dispatch={dispatch} />
          <Heading>GW Images (Gambar Pekerja Am):</Heading>
          <Previews
            photos={state.gwImages}
            onRemove={index => dispatch({ type: 'removeGWImage', index })}
          />
          <AppButton
            title="Select GW Images"
            onPress={selectGWImages}
            icon={<Ionicons name="images-outline" size={18} color={appColor.white} />}
          />
          <Heading>GW Remarks Other (Catatan Lain GW):</Heading>
          <Field
            label="Other GW remarks"
            value={state.gwRemarksOther}
            onChangeText={value => text({ type: 'text', field: 'gwRemarksOther', value })}
          />
        </>
      )}

      <AppButton
        title={state.flow === 'submitting' ? 'Submitting...' : 'Submit'}
        onPress={submitAttendance}
        icon={<Ionicons name="add-circle" size={18} color={appColor.white} />}
        buttonStyle={styles.submit}
      />
    </ScrollView>
  );
}

/**
 * The value style is borrowed from the shared form parts, so a change there also alters the clock
 * and GPS lines here.
 */
const styles = StyleSheet.create({
  canvas: { padding: 15, backgroundColor: appColor.white },
  value: formStyles.value,
  submit: { marginTop: 25, marginBottom: 40 },
});
