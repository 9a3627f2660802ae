/*
 * Draws the form for a new car photo entry and the period heading that the update view shows too.
 * Nothing is stored here: values are read from report.state, and each edit, tap or photo choice
 * calls a handler on report, whose new state then redraws the form. The form marks no field as
 * wrong and blocks nothing itself, since isComplete judges the whole state at SUBMIT. The gallery
 * button sits outside the scroll view, so it stays in place while the fields scroll.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { GalleryButton } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { CarPicker, ExtensionLine } from '../report/SharedFields';
import { DateRow, FieldHeading, RoundIconButton, TextField } from '../components/FormControls';
import { PhotoThumbnails } from '../report/PhotoThumbnails';
import type { CarReport } from '../report/useStaffCarReport';

const RED = appColor.red55;

export function SubmissionPeriod({ report }: { report: CarReport }) {
  return (
    <View style={styles.period}>
      <Text style={[appStyles.fontQSr, appStyles.fontSM, appStyles.tcenter]}>
        Submission Period:
      </Text>
      <Text style={[appStyles.fontBold, appStyles.fontMD, appStyles.tcenter]}>
        {report.state.submissionPeriod}
      </Text>
      <ExtensionLine state={report.state} />
    </View>
  );
}

/**
 * One look for each of the three answers. Unanswered and declined share the red colour, so the
 * icon's shape and the spoken label tell them apart. The const assertion keeps the icon names as
 * literals, which the name prop's type can check.
 */
const VERIFY_ICONS = {
  none: { name: 'ellipse-outline', color: RED, label: 'not answered' },
  yes: { name: 'checkmark-circle', color: appColor.green, label: 'verified' },
  no: { name: 'close-circle', color: RED, label: 'declined' },
} as const;

/**
 * The box shows userVerified, which is null until answered and then true or false. A tap only
 * reports itself through tapVerify; the next value is worked out elsewhere. Only true satisfies
 * isComplete, so unanswered and declined both stop a new entry.
 */
function VerifyBox({ report }: { report: CarReport }) {
  const { userVerified } = report.state;
  // Null has to be tested first: it is falsy, so a plain true or false test would show an
  // untouched box as declined. Null gives "none" and the empty circle, true gives "yes", false
  // gives "no".
  const icon = VERIFY_ICONS[userVerified === null ? 'none' : userVerified ? 'yes' : 'no'];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Vehicle condition: ${icon.label}`}
      accessibilityState={{
        checked: userVerified === null ? false : userVerified ? true : 'mixed',
      }}
      onPress={report.photo.tapVerify}
      style={styles.verify}>
      <Ionicons name={icon.name} size={28} color={icon.color} />
      <Text style={[appStyles.fontQSr, styles.verifyText]}>
        I hereby verify that this vehicle is in good condition.(Saya mengesahkan kenderaan ini dalam
        keadaan yang baik.)
      </Text>
    </Pressable>
  );
}

/** The car photo form of a new entry. */
export function PhotoForm({ report }: { report: CarReport }) {
  // The odometer slot has two forms. While odoPhoto is empty the upload row shows; with a photo in
  // it the thumbnails take its place, and the upload button returns once the list is empty again.
  // Mind the two sets of names: pickPhotos takes "odometer" or "car", while removePhoto takes the
  // state fields "odoPhoto" or "pickedPhoto".
  const { state } = report;
  return (
    <>
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <SubmissionPeriod report={report} />
        <FieldHeading text="CAR NO." malay="Nombor kereta" />
        <CarPicker report={report} />
        <VerifyBox report={report} />
        <FieldHeading text="ODOMETER READING" />
        <TextField
          label="ODOMETER READING"
          value={state.odoMeterReading}
          onChange={report.photo.typeReading}
          placeholder="Required / Wajib"
          keyboardType="numeric"
        />
        {state.odoPhoto.length === 0 ? (
          <View style={styles.odoRow}>
            <Text style={[appStyles.fontQSr, styles.odoText]}>
              {'Upload Odometer Image\n(Upload gambar odometer)'}
            </Text>
            <RoundIconButton
              label="Upload Odometer Image"
              icon="image"
              onPress={() => report.pickPhotos('odometer')}
            />
          </View>
        ) : (
          <>
            <FieldHeading text="Odometer Image (Gambar Odometer)" />
            <PhotoThumbnails
              photos={state.odoPhoto}
              label="Odometer photo"
              onOpen={index => report.preview(state.odoPhoto, index)}
              onRemove={fileName => report.removePhoto('odoPhoto', fileName)}
            />
          </>
        )}
        <FieldHeading text="ODOMETER DATE" malay="Tarikh" />
        <DateRow
          date={state.odoMeterDate}
          label="Choose the odometer date"
          onPress={report.showDatePicker}
        />
        <FieldHeading text="PHOTOS TO UPLOAD" />
        {state.pickedPhoto.length === 0 ? (
          <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.tips]}>
            {
              'Tap the blue icon, on the bottom right\nto upload / add photos in your submission.\nRequired photos are 10 with date stamp. You may upload at different times.\n\nTekan butang biru untuk sertakan (upload) gambar kereta anda untuk dihantar.'
            }
          </Text>
        ) : (
          <PhotoThumbnails
            photos={state.pickedPhoto}
            label="Car photo"
            onOpen={index => report.preview(state.pickedPhoto, index)}
            onRemove={fileName => report.removePhoto('pickedPhoto', fileName)}
          />
        )}
      </ScrollView>
      <GalleryButton onGallery={() => report.pickPhotos('car')} />
    </>
  );
}

/**
 * The flex on verifyText gives the long sentence the width left beside the icon, so it wraps there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  period: { marginBottom: 10 },
  verify: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  verifyText: { flex: 1, marginLeft: 10, color: appColor.black },
  odoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  odoText: { color: appColor.black },
  tips: { color: appColor.grey, marginVertical: 10 },
});
