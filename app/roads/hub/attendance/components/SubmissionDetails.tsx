/*
 * Shows one stored record in a modal without any way to change it. The record holds ids, so names
 * and labels are looked up in `lists` while drawing, and an id that is not found gets a fallback
 * text instead of an error. Several fields are read as possibly absent, so a record without photos
 * or workers still opens.
 */
import React, { type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton, AppPhoto } from '../../../../core/components';
import { appColor } from '../../../../core/config';
import type { HeldLists } from '../lists';
import type { AttendancePhoto, AttendanceRecord } from '../types';
import { modalStyles } from '../../../../core/styles';

/**
 * Stands in when no option matches, be it that nothing was chosen or that the list does not hold
 * the id. Both sides are compared as strings, so an option id 7 matches a stored '7', and a null
 * id is treated as an empty string.
 */
const NOT_AVAILABLE = 'Not Available';

/** The label of the option whose `id` is `id`, else "Not Available". */
const labelById = (options: Array<{ id: unknown; label: string }>, id: unknown) =>
  options.find(option => String(option.id) === String(id ?? ''))?.label ?? NOT_AVAILABLE;

/**
 * React Native draws a string only inside a Text, so string children are wrapped here and elements
 * are placed as they are. A bare number would miss the wrapping and fail in the View; put it into
 * a string first, as the GPS row does.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The place is part of the key because the same photo may occur twice in a list. The file name is
 * what a screen reader says for the picture.
 */
function Photos({ photos }: { photos: AttendancePhoto[] }) {
  return (
    <View style={styles.photos}>
      {photos.map((photo, place) => (
        <AppPhoto
          key={`${place}-${photo.uri}`}
          uri={photo.uri}
          style={styles.photo}
          accessibilityLabel={photo.fileName}
        />
      ))}
    </View>
  );
}

export interface SubmissionDetailsProps {
  /** The record shown; none: the window is closed. */
  record: AttendanceRecord | null;
  /**
   * Only names come from here; ids, remarks and photos come from the record itself.
   */
  lists: HeldLists;
  onClose(): void;
}

/** "View Submission Details": one stored record, read only, named through the lists held now. */
export function SubmissionDetails({ record, lists, onClose }: SubmissionDetailsProps) {
  // While no workers are held, the record's workers are still listed, with an empty name and their
  // own remark.
  const workers = lists.gwAttendance.gwDetails ?? [];
  // Content is built only for a record, so a null one leaves the modal hidden and nothing reads
  // its fields. The working photo row shows just the first image, while the GW row shows them all;
  // either row is left out when there is no photo. A worker's remark is found by the id as a
  // string: id 71 with gwRemarks { '71': 'on time' } reads "Remark: on time". An empty remark
  // reads "None", because `||` is used and not `??`.
  return (
    <Modal
      aria-label="View Submission Details"
      transparent
      visible={record !== null}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.card} accessibilityViewIsModal>
          {record ? (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title}>View Submission Details</Text>
              <Row label="Submitted Time:">{record.selectedTime}</Row>
              <Row label="Remarks:">{record.remarks}</Row>
              <Row label="Location:">{record.location}</Row>
              <Row label="Current GPS Location:">{`${record.latitude}, ${record.longitude}`}</Row>
              {record.Images?.[0] ? (
                <Row label="Working Photo:">
                  <Photos photos={[record.Images[0]]} />
                </Row>
              ) : null}
              <Row label="Type of Works:">{labelById(lists.workTypes, record.typeOfWork)}</Row>
              <Row label="Other Types:">{record.otherWorkTypes}</Row>
              <Row label="Work Request Form:">
                {labelById(lists.workRequests, record.ot_request_id)}
              </Row>
              <Row label="Current Weather:">{record.currentWeather}</Row>
              <Row label="GW Attendance:">
                <View>
                  {(record.selectedGws ?? []).map(id => (
                    <View key={String(id)} style={styles.worker}>
                      <Text style={styles.value}>
                        {`GW Name: ${workers.find(w => String(w.id) === String(id))?.fullname ?? ''}`}
                      </Text>
                      <Text style={styles.value}>
                        {`Remark: ${record.gwRemarks?.[String(id)] || 'None'}`}
                      </Text>
                    </View>
                  ))}
                </View>
              </Row>
              {record.gwImages?.length ? (
                <Row label="GW Images:">
                  <Photos photos={record.gwImages} />
                </Row>
              ) : null}
              <Row label="GW Remarks Other:">{record.gwRemarksOther || 'None'}</Row>
              <AppButton title="Close" onPress={onClose} buttonStyle={styles.close} />
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 90% of the height and longer records scroll inside it. Photos have a fixed
 * size and wrap onto further rows, so many GW images do not run off the side.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    padding: 20,
  },
  card: { backgroundColor: appColor.white, borderRadius: 10, maxHeight: '90%' },
  content: { padding: 20 },
  title: {
    fontFamily: 'Quicksand-Bold',
    fontSize: 18,
    color: appColor.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { marginTop: 10 },
  label: { fontFamily: 'Quicksand-Bold', fontSize: 14, color: appColor.black },
  value: { fontFamily: 'Quicksand-Regular', fontSize: 14, color: appColor.black, marginTop: 2 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  photo: { width: 100, height: 100, borderRadius: 6, marginRight: 8, marginBottom: 8 },
  worker: { marginTop: 4 },
  close: { marginTop: 20 },
});
