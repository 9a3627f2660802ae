/*
 * Shows one of three views of a hotel check-in: a success message, a photo picker or the form,
 * chosen by `checkinFlow` from the hook's state. Typed text goes to `checkin.type` under its state
 * key and returns through `state`, so the form can give way to the picker and come back with its
 * values. Picked photos take a similar path, from the picker through `state.picker` to the strip
 * on the form. Waiting is not a fourth view: a modal covers the form while `loading_visible` is
 * true.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, FormActions } from '../core/components';
import {
  CameraRollPhotoPicker,
  CHECK_IN_PICKER,
  PickedPhotoStrip,
  stripSide,
} from '../core/components/photos';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { modalStyles, appStyles } from '../core/styles';
import { fScreenDimension } from '../core/utils';
import { inputStyle } from './centreForm';
import { useVelmoraCheckin } from './useVelmoraCheckin';
import { checkinFlow, type CheckinField } from './velmoraCheckinReducer';

/** The hotel's online check-in: the form, a photo of the passport or IC, the post. */
export function VelmoraCheckin({ navigation }: AppScreenProps<'VelmoraCheckin'>) {
  const checkin = useVelmoraCheckin(navigation);
  const { state } = checkin;
  // Worked out afresh from state on each render. A result other than the two tested below falls
  // through to the form.
  const flow = checkinFlow(state);

  // The form is not kept underneath this view, and `checkin.done` is the one action it offers.
  if (flow === 'success') {
    return (
      <View style={[styles.page, styles.success]}>
        <FontAwesome name="check-circle" size={90} color={appColor.green} />
        <Text style={[appStyles.fontQSb, styles.successTitle]}>Success!</Text>
        <Text style={appStyles.fontQSr}>Check-in form has been submitted.</Text>
        <AppButton
          title="OK"
          icon={<FontAwesome name="check-circle" size={16} color={appColor.white} />}
          onPress={checkin.done}
          buttonStyle={[appStyles.btnGreen, styles.ok]}
        />
      </View>
    );
  }
  // The picker takes the form's place instead of opening over it. It works on the same
  // `state.picker` whose `picked` list the form reads, so the form needs no hand-over when it
  // returns.
  if (flow === 'cameraroll') {
    return (
      <CameraRollPhotoPicker
        settings={CHECK_IN_PICKER.picker}
        state={state.picker}
        onTap={checkin.picker.tap}
        onClose={checkin.picker.close}
      />
    );
  }
  // Builds a labelled input for one key of the state; `name` both reads the value and addresses
  // the change. `lines` defaults to 1, and the address passes 2, which makes `lines > 1` true and
  // turns on `multiline`. The placeholder doubles as the accessibility label. This is called as a
  // plain function on purpose of identity: a component defined inside the render would be a new
  // type each time, and React would remount the input and lose focus at every keystroke.
  const field = (label: string, name: CheckinField, placeholder: string, lines = 1) => (
    <>
      <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        autoCorrect={false}
        multiline={lines > 1}
        numberOfLines={lines}
        style={inputStyle}
        value={state[name]}
        onChangeText={text => checkin.type(name, text)}
      />
    </>
  );
  // Padding for the keyboard is applied on iOS only; with `undefined` elsewhere the view makes no
  // adjustment of its own. The name is read-only and comes from `loggedFullName`, so it has no
  // change handler and does not go through `field`. The strip is mounted only when at least one
  // photo is picked, and its side is computed from the picker's settings and the screen width,
  // with 0 standing in when no width is returned.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.fontQSb, styles.heading]}>Check-In Form</Text>
        <Text style={[appStyles.fontQSb, styles.label]}>Full Name</Text>
        <TextInput
          placeholderTextColor={appColor.placeholder}
          accessibilityLabel="Full name"
          placeholder="Full name"
          editable={false}
          autoCorrect={false}
          style={[inputStyle, styles.disabled]}
          value={state.loggedFullName}
        />
        {field('Booking Number', 'booking_number', 'Booking Number')}
        {field('Phone Number', 'phone_number', 'Phone Number.')}
        {field('Address', 'address_details', 'Your full address', 2)}
        {field('Email', 'email', 'Email')}
        <Text style={[appStyles.fontQSb, styles.label]}>Passport/ Indentification Card (IC)</Text>
        <AppButton
          title="Select Image"
          onPress={checkin.checkGalleryPermission}
          buttonStyle={appStyles.btnOutlined}
          titleStyle={styles.outlinedTitle}
        />
        {state.picker.picked.length > 0 ? (
          <PickedPhotoStrip
            uris={state.picker.picked}
            size={stripSide(CHECK_IN_PICKER, fScreenDimension('w') ?? 0)}
            onRemove={checkin.removePhoto}
          />
        ) : null}
        <FormActions
          style={styles.buttons}
          actions={[
            { title: 'Submit', onPress: checkin.submitButton, buttonStyle: appStyles.btnGreen },
            { title: 'Reset', onPress: checkin.resetForm, buttonStyle: appStyles.btnDanger },
          ]}
        />
      </ScrollView>
      {/* Android's back while waiting does nothing: the screen keeps the member until the post ends. */}
      <Modal
        aria-label="Please wait..."
        transparent
        visible={state.loading_visible}
        animationType="fade"
        onRequestClose={() => {}}>
        <View style={[modalStyles.backdrop, styles.overlay]}>
          <View style={styles.wait}>
            <Text style={appStyles.fontQSb}>Please wait...</Text>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={appColor.primary} />
          </View>
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * `page` serves both the form and the success view. On the latter `success` follows it in the
 * style array, adding centring and padding while keeping the full height and white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  form: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, color: appColor.black, marginBottom: 8 },
  label: { fontSize: 14, color: appColor.black, marginTop: 4 },
  disabled: { backgroundColor: appColor.softgrey },
  outlinedTitle: { color: appColor.black },
  buttons: { marginTop: 20 },
  success: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  successTitle: { fontSize: 24, color: appColor.black, marginVertical: 10 },
  ok: { marginTop: 20, width: 150 },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  wait: { backgroundColor: appColor.white, borderRadius: 10, padding: 24, alignItems: 'center' },
});
