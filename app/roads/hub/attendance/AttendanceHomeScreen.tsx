import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton, AppPhoto } from '../../../core/components';
import { DropDownPicker } from '../../../core/components/form';
import { appColor } from '../../../core/config';
import { RadioButtonGroup } from './components/RadioButtonGroup';
import type { AttendancePhoto } from './types';
import { useAttendanceHome } from './useAttendanceHome';

const WEATHER = [
  { label: 'Select Current Weather', value: '' },
  { label: 'Sunny/Cerah', value: 'Sunny' },
  { label: 'Raining/Hujan', value: 'Raining' },
];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

function ErrorLine({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

function Field(props: { label: string; value: string; onChangeText(text: string): void }) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      placeholder={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      style={styles.input}
    />
  );
}

function Previews(props: { photos: AttendancePhoto[]; onRemove(index: number): void }) {
  if (props.photos.length === 0) {
    return null;
  }
  return (
    <View>
      <Text style={styles.note}>{`${props.photos.length} image(s) selected`}</Text>
      <View style={styles.previews}>
        {props.photos.map((photo, index) => (
          <View key={`${index}-${photo.uri}`} style={styles.preview}>
            <AppPhoto uri={photo.uri} style={styles.previewImage} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${photo.fileName}`}
              onPress={() => props.onRemove(index)}
              style={styles.remove}>
              <Ionicons name="close" size={14} color={appColor.white} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The Attendance tab: one entry for one of the day's slots, sent at once or kept on the phone. */
export function AttendanceHomeScreen() {
  const { state, dispatch, selectImages, selectGWImages, submitAttendance } = useAttendanceHome();
  const text = (field: Parameters<typeof dispatch>[0] & { type: 'text' }) => dispatch(field);
  const labelOf = <T extends { label: string }>(
    list: T[],
    pickedBy: (item: T) => string,
    value: string,
    none: string,
  ) => list.find(item => pickedBy(item) === value)?.label ?? none;
  const details = state.gwAttendance.gwDetails;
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

      <Heading>Type of Works (Jenis Pekerjaan):</Heading>
      <DropDownPicker
        accessibilityLabel="Type of Works"
        face={labelOf(
          state.workTypes,
          item => String(item.value),
          state.typeOfWork,
          'Select Type of Work',
        )}
        options={[
          { label: 'Select Type of Work', value: '' },
          ...state.workTypes.map(item => ({ label: item.label, value: String(item.value) })),
        ]}
        onSelect={value => text({ type: 'text', field: 'typeOfWork', value })}
      />

      <Heading>Other Types (Pekerjaan Lain):</Heading>
      <Field
        label="Other Types"
        value={state.otherWorkTypes}
        onChangeText={value => text({ type: 'text', field: 'otherWorkTypes', value })}
      />

      <Heading>Work Request Form (Borang Permintaan Kerja):</Heading>
      <DropDownPicker
        accessibilityLabel="Work Request Form"
        face={labelOf(
          state.workRequests,
          item => item.id,
          state.ot_request_id,
          'Select Work Request Form',
        )}
        options={[
          { label: 'Select Work Request Form', value: '' },
          ...state.workRequests.map(item => ({ label: item.label, value: item.id })),
        ]}
        onSelect={value => text({ type: 'text', field: 'ot_request_id', value })}
      />

      <Heading>Current Weather (Cuaca Semasa):</Heading>
      <DropDownPicker
        accessibilityLabel="Current Weather"
        face={labelOf(WEATHER, item => item.value, state.currentWeather, 'Select Current Weather')}
        options={WEATHER}
        onSelect={value => text({ type: 'text', field: 'currentWeather', value })}
      />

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
          {(details ?? []).map(worker => {
            const ticked = state.selectedGws.includes(worker.id);
            return (
              <View key={String(worker.id)} style={styles.worker}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`GW Name: ${worker.fullname}`}
                  accessibilityState={{ checked: ticked }}
                  onPress={() => dispatch({ type: 'toggleGw', id: worker.id })}
                  style={styles.workerRow}>
                  <Ionicons
                    name={ticked ? 'checkbox' : 'square-outline'}
                    size={20}
                    color="#789461"
                  />
                  <Text style={styles.value}>{`GW Name: ${worker.fullname}`}</Text>
                </Pressable>
                <TextInput
                  accessibilityLabel={`Remarks for ${worker.fullname}`}
                  placeholder="Remarks"
                  value={state.gwRemarks[String(worker.id)] ?? ''}
                  onChangeText={value => dispatch({ type: 'gwRemark', id: worker.id, text: value })}
                  style={styles.input}
                />
              </View>
            );
          })}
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

const styles = StyleSheet.create({
  canvas: { padding: 15, backgroundColor: appColor.white },
  heading: {
    marginTop: 14,
    marginBottom: 4,
    fontFamily: 'Quicksand-Bold',
    fontSize: 14,
    color: '#333333',
  },
  value: { fontFamily: 'Quicksand-Regular', fontSize: 14, color: '#333333', marginLeft: 6 },
  note: { fontFamily: 'Quicksand-Regular', fontSize: 12, color: appColor.grey },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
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
    backgroundColor: '#333333',
    borderRadius: 10,
    padding: 2,
  },
  worker: { marginTop: 8 },
  workerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  submit: { marginTop: 25, marginBottom: 40 },
});
