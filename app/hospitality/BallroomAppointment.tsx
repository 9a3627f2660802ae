/*
 * Draws the enquiry form from the state that `useBallroomAppointment` holds; the component keeps
 * none of its own. Typed text goes to the hook through `type`, and comes back as a new `form` on
 * the next render. The preferred time is never typed: pressing its row asks the hook for a picker,
 * which stays mounted only while `state.picker` is set and reports back through confirm or cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FormActions } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { getDateTimePicker } from '../core/platform';
import { appStyles } from '../core/styles';
import { BOOKING_INTRO, ContactFields, FieldLabel, FormScroll, inputStyle } from './centreForm';
import { useBallroomAppointment } from './useBallroomAppointment';
import { dayjs } from '../core/utils';

/** An enquiry about the centre's ballrooms: name, phone, a preferred time, the question. */
export function BallroomAppointment({ navigation }: AppScreenProps<'BallroomAppointment'>) {
  const enquiry = useBallroomAppointment(navigation);
  const { state, type } = enquiry;
  const { form } = state;
  // One string serves both the visible text and the accessibility label, so the two cannot differ:
  // 15 March 2025 at 14:05 gives "15/03/2025 2:05 pm".
  const shown = dayjs(form.datetimePreference).format('DD/MM/YYYY h:mm a');
  const Picker = getDateTimePicker();
  // The picker is keyed by its mode, so a change of mode while it is open mounts a fresh picker
  // instead of carrying the old one's inner state over. Submit is disabled while the flow is
  // 'sending', which keeps a second press from submitting again; Reset stays enabled.
  return (
    <FormScroll>
      <Text style={[appStyles.fontQSr, styles.intro]}>{BOOKING_INTRO}</Text>
      <ContactFields fullName={form.fullName} contactNumber={form.contactNumber} onType={type} />
      <FieldLabel required>Datetime </FieldLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Datetime: ${shown}`}
        onPress={enquiry.openPicker}
        style={[inputStyle, styles.picker]}>
        <Text style={[appStyles.fontQSr, styles.pickerText]}>{shown}</Text>
        <FontAwesome name="calendar" size={18} color={appColor.grey} />
      </Pressable>
      <FieldLabel required>Enquiry </FieldLabel>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel="Enter your enquiry"
        placeholder="Enter your enquiry"
        multiline
        numberOfLines={4}
        style={[inputStyle, styles.enquiry]}
        value={form.enquiry}
        onChangeText={text => type('enquiry', text)}
      />
      <FormActions
        style={styles.buttons}
        actions={[
          {
            title: 'Submit',
            disabled: state.flow === 'sending',
            onPress: enquiry.submit,
            buttonStyle: appStyles.btnGreen,
          },
          { title: 'Reset', onPress: enquiry.reset, buttonStyle: appStyles.btnDanger },
        ]}
      />
      {state.picker ? (
        <Picker
          key={state.picker.mode}
          mode={state.picker.mode}
          value={state.picker.value}
          minimumDate={new Date()}
          onConfirm={enquiry.confirmPicker}
          onCancel={enquiry.closePicker}
        />
      ) : null}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 14, color: appColor.black, marginBottom: 10 },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontSize: 15, color: appColor.black },
  enquiry: { minHeight: 100, textAlignVertical: 'top' },
  buttons: { marginTop: 16 },
});
