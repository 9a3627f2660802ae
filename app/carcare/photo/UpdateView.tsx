/*
 * Shows an existing entry and lets the driver add photos to it. The car, reading and date are
 * plain text here, and the only thing that can be changed is pickedPhoto, the list carPhotoUpdate
 * turns into attachments. Photos already uploaded come from submittedMediaFiles and are shown
 * without a remove button. SUBMIT on an update needs at least one new photo.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GalleryButton } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { PhotoThumbnails } from '../report/PhotoThumbnails';
import type { CarReport } from '../report/useStaffCarReport';
import { SubmissionPeriod } from './PhotoForm';
import { thumbnailAddress } from './photoRequests';

/** "Photo To Upload: n/10" up to ten uploaded photos, "Uploaded Photo: n/10" past that. */
export const uploadedCounter = (count: number): string =>
  count > 10 ? `Uploaded Photo: ${count}/10` : `Photo To Upload: ${count}/10`;

/**
 * The value must be a string, so the caller turns a null car number into the empty text and the
 * label then stands alone.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[appStyles.fontQSr, styles.label]}>{label}</Text>
      <Text style={[appStyles.fontBold, styles.value]}>{value}</Text>
    </View>
  );
}

/** More photos for an entry already made: its values, the new photos and those uploaded. */
export function UpdateView({ report }: { report: CarReport }) {
  const { state } = report;
  const { width } = useWindowDimensions();
  // Uploaded thumbnails are squares a quarter of the window wide: 100 each in a 400 wide window.
  // The width comes from a hook, so the size follows a rotation.
  const side = width / 4;
  return (
    <>
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <SubmissionPeriod report={report} />
        <Text style={[appStyles.fontQSb, styles.pill]}>
          {uploadedCounter(state.submittedMediaCount)}
        </Text>
        <Row label="CAR NO" value={state.carNo ?? ''} />
        <Row label="ODOMETER READING" value={state.odoMeterReading} />
        <Row label="SUBMITTED DATE" value={state.odoMeterDate} />
        <Text style={[appStyles.fontBold, styles.heading]}>Photos To Add / Upload</Text>
        <PhotoThumbnails
          photos={state.pickedPhoto}
          label="New photo"
          onOpen={() => undefined}
          onRemove={fileName => report.removePhoto('pickedPhoto', fileName)}
        />
        <Text style={[appStyles.fontBold, styles.heading]}>Uploaded Photo</Text>
        <ScrollView horizontal>
          {state.submittedMediaFiles.map((photo, at) => {
            // The address is null when the file name cannot be a path segment, and that photo is
            // then skipped. Labels count positions in the full list, so with the second of three
            // skipped they read 1 and 3.
            const uri = thumbnailAddress(
              state.submissionYear,
              state.submissionMonth,
              photo.media_name,
            );
            return uri ? (
              <Image
                key={`${at}-${photo.media_name}`}
                accessibilityLabel={`Uploaded photo ${at + 1}`}
                source={{ uri }}
                style={{ width: side, height: side, marginRight: 4 }}
              />
            ) : null;
          })}
        </ScrollView>
      </ScrollView>
      <GalleryButton onGallery={() => report.pickPhotos('car')} />
    </>
  );
}

/**
 * The row style pushes the label and the value to opposite edges.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: appColor.grey87,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginVertical: 10,
    color: appColor.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: appColor.grey },
  value: { color: appColor.black },
  heading: { marginTop: 15, marginBottom: 5, color: appColor.black },
});
