/*
 * Draws the medical claim screen of the staff section. MedicalClaim takes its state and handlers
 * from useMedicalClaim and uses the flow to choose between a spinner, the photo picker, a result
 * and the form. The fields are controlled: what is typed goes to the hook and comes back as state,
 * and the receipt date is shown as the text the hook keeps. Send, Cancel and the OK after success
 * all run in the hook, which is given the navigation for this.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton, ErrorView } from '../core/components';
import { DarkBar, GalleryButton } from '../core/components/photos';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { getDateTimePicker } from '../core/platform';
import { appStyles } from '../core/styles';
import { ActivitySpinner, WaitSpinner } from '../core/widgets';
import { MEDICAL_CLAIM_PHOTOS, StaffPhotoPicker, StaffPhotoStrip } from './photos';
import { useMedicalClaim } from './useMedicalClaim';

/**
 * A text button for either end of the dark bar; the padding in its style widens the area that
 * takes a press.
 */
function TopBarButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.topButton}>
      <Text style={[appStyles.fontQSb, styles.topText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The red star is only a mark: required checks nothing. The star follows the text directly, so a
 * label that wants a gap brings its own trailing space, as 'PHOTOS TO UPLOAD ' does to read
 * "PHOTOS TO UPLOAD *".
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={[appStyles.fontBold, styles.label]}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** A staff member's medical claim: receipt date, amount, receipt number and photos of the receipt. */
export function MedicalClaim({ navigation }: AppScreenProps<'StaffMedicalClaim'>) {
  // Stays mounted through each flow, so the date, amount and receipt number held in its state
  // outlive the form's fields, which are unmounted while the picker or a spinner is drawn.
  const claim = useMedicalClaim(navigation);
  const { state, photos } = claim;
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not a
  // variable. The getter runs on each draw and has to return the same component each time, or
  // React would remount an open picker.
  const DatePicker = getDateTimePicker();

  // Each case but 'default' returns a view of its own in place of the form, so the bar with Cancel
  // and Send is not there while the claim is loading or being submitted, and Send can't be pressed
  // twice from this screen during a submit.
  switch (claim.flow) {
    case 'loading':
      return (
        <View style={appStyles.rootview}>
          <ActivitySpinner />
        </View>
      );
    // The settings are the same constant that the strip in the form uses, and photos is the same
    // object, so what is picked here is what the strip shows afterwards.
    case 'cameraroll':
      return <StaffPhotoPicker settings={MEDICAL_CLAIM_PHOTOS} photos={photos} />;
    case 'submit':
      return (
        <View style={[appStyles.rootview, appStyles.centerview]}>
          <WaitSpinner text="Submiting" />
        </View>
      );
    // OK calls claim.done, a separate handler from the form's Cancel, so what follows a sent claim
    // can differ from what follows an abandoned one.
    case 'success':
      return (
        <View style={[appStyles.rootview, appStyles.centerview]}>
          <FontAwesome name="check-circle" size={100} color={appColor.green} />
          <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.doneLine]}>
            Your medical claim has been
          </Text>
          <Text style={[appStyles.fontQSb, appStyles.fontMD]}>submitted successfully.</Text>
          <AppButton
            title="OK"
            onPress={claim.done}
            buttonStyle={[appStyles.btnDefault, styles.ok]}
          />
        </View>
      );
    // Replaces the form with the server error alone; the bar's Send and Cancel are not drawn in
    // this flow.
    case 'error':
      return (
        <View style={[appStyles.rootview, appStyles.centerview]}>
          <ErrorView variant="server" />
        </View>
      );
    // Leaves the switch for the form below, the one flow that does not return inside it.
    case 'default':
      break;
  }

  // The date can't be typed: it is plain text beside a calendar button. That button sets
  // datePickerShown through the hook, and the picker is mounted only while the flag is true, so
  // pickDate and closeDatePicker are its two ways of reporting back. The amount stays text all the
  // way to the hook, as the decimal keyboard is only a hint to the device and does not check what
  // is entered.
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<TopBarButton title="Cancel" onPress={claim.cancel} />}
        title="Medical Claim"
        right={<TopBarButton title="Send" onPress={claim.send} />}
      />
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <Label text="RECEIPT DATE" />
        <View style={styles.dateRow}>
          <Text style={[appStyles.fontBold, styles.date]}>{state.receiptDate}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose the receipt date"
            onPress={claim.showDatePicker}
            style={styles.calendar}>
            <Ionicons name="calendar" size={22} color={appColor.white} />
          </Pressable>
        </View>
        {state.datePickerShown ? (
          <DatePicker
            mode="date"
            value={new Date()}
            onConfirm={claim.pickDate}
            onCancel={claim.closeDatePicker}
            confirmText="Done"
            cancelText="Cancel"
          />
        ) : null}
        <Label text="AMOUNT TO CLAIM" />
        <TextInput
          accessibilityLabel="AMOUNT TO CLAIM"
          value={state.claimAmount}
          onChangeText={claim.typeAmount}
          placeholder="0.00"
          placeholderTextColor={appColor.placeholder}
          keyboardType="decimal-pad"
          style={[appStyles.fontQSr, styles.field]}
        />
        <Label text="RECEIPT NO." />
        <TextInput
          accessibilityLabel="RECEIPT NO."
          value={state.receiptNO}
          onChangeText={claim.typeReceiptNo}
          placeholder="Optional"
          placeholderTextColor={appColor.placeholder}
          style={[appStyles.fontQSr, styles.field]}
        />
        <Label text="PHOTOS TO UPLOAD " required />
        <StaffPhotoStrip settings={MEDICAL_CLAIM_PHOTOS} photos={photos} />
      </ScrollView>
      <GalleryButton onGallery={photos.openGallery} />
    </View>
  );
}

/**
 * The calendar button is a circle because its radius of 20 is half its 40 by 40 size; a change of
 * size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  topButton: { padding: 5 },
  topText: { color: appColor.white, fontSize: 15 },
  label: { marginTop: 15, marginBottom: 5, color: appColor.black },
  required: { color: appColor.red },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 22, color: appColor.black },
  calendar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    padding: 8,
    fontSize: 15,
    color: appColor.black,
  },
  doneLine: { marginTop: 20 },
  ok: { marginTop: 25, width: 150 },
});
