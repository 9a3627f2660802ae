/*
 * Draws the form for changing a record that is kept on the phone. It holds no state: the record
 * and its edited values come in through `edit`, field changes leave as actions through `dispatch`,
 * and larger steps such as a new position, picking photos or saving leave through the callbacks. A
 * change shows only when the owner passes a new `edit` back.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../../core/components';
import { appColor } from '../../../../core/config';
import type { FormFieldAction } from '../formFields';
import type { HeldLists } from '../lists';
import type { EditWindow } from '../savedReducer';
import { Field, formStyles, Heading, Previews, WorkerChecks, WorkFields } from './FormParts';
import { modalStyles } from '../../../../core/styles';

export interface EditSubmissionProps {
  /** The form open now; none: closed. */
  edit: EditWindow | null;
  /**
   * Supplies the choices for the pickers and the workers to tick.
   */
  lists: HeldLists;
  /**
   * Takes typed text, ticks, worker remarks and photo removals; adding photos goes through the two
   * select callbacks instead.
   */
  dispatch(action: FormFieldAction): void;
  onUpdateLocation(): void;
  onSelectImage(): void;
  onSelectGWImages(): void;
  onClose(): void;
  /**
   * Passes no values, since the owner of `edit` already has them in `edit.form`.
   */
  onUpdate(): void;
}

/** "Edit Submission": a record kept on the phone, changed there without a network. */
export function EditSubmission({ edit, lists, dispatch, ...on }: EditSubmissionProps) {
  // May be missing as well as empty, and the two look different below: an empty array shows "No GW
  // Assigned", while a missing list draws no workers and does not claim that none are assigned.
  const workers = lists.gwAttendance.gwDetails;
  // A position fetched while the form is open wins over the one in the record. With `fresh` unset,
  // a record at 3.1201, 101.6544 shows "3.1201, 101.6544".
  const position = edit ? (edit.fresh ?? edit.opened) : null;
  // A null `edit` both hides the modal and skips its content, so nothing inside reads a missing
  // form. Android's back button comes in through onRequestClose and takes the same way out as
  // Close. Taps are "handled" so that a button responds at once while the keyboard is up. The date
  // and submitted time are plain text, because this form does not change them.
  return (
    <Modal
      aria-label="Edit Submission"
      transparent
      visible={edit !== null}
      animationType="slide"
      onRequestClose={on.onClose}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.card} accessibilityViewIsModal>
          {edit && position ? (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Text style={styles.title}>
                {`Edit Submission (${edit.opened.date} ${edit.opened.selectedTime})`}
              </Text>
              <Heading>Submitted Time (Data Yang Diserahkan):</Heading>
              <Text style={formStyles.value}>{edit.opened.selectedTime}</Text>

              <Heading>Remarks (Kenyataan):</Heading>
              <Field
                label="Remarks"
                value={edit.form.remarks}
                onChangeText={value => dispatch({ type: 'text', field: 'remarks', value })}
              />

              <Heading>Location (Lokasi):</Heading>
              <Field
                label="Location"
                value={edit.form.location}
                onChangeText={value => dispatch({ type: 'text', field: 'location', value })}
              />

              <Heading>Current GPS Location (Lokasi GPS Sekarang):</Heading>
              <Text style={formStyles.value}>{`${position.latitude}, ${position.longitude}`}</Text>
              <AppButton title="Update Location" onPress={on.onUpdateLocation} />

              <Heading>Working Photo (Gambar pekerjaan):</Heading>
              <Previews
                photos={edit.form.Images}
                onRemove={index => dispatch({ type: 'removeImage', index })}
              />
              <AppButton title="Edit Image" onPress={on.onSelectImage} />

              <WorkFields form={edit.form} lists={lists} dispatch={dispatch} />

              <Heading>GW Attendance (Kehadiran Pekerja Am):</Heading>
              {Array.isArray(workers) && workers.length === 0 ? (
                <Text style={formStyles.value}>No GW Assigned</Text>
              ) : (
                <WorkerChecks workers={workers ?? []} form={edit.form} dispatch={dispatch} />
              )}
              <Previews
                photos={edit.form.gwImages}
                onRemove={index => dispatch({ type: 'removeGWImage', index })}
              />
              <AppButton title="Select GW Images" onPress={on.onSelectGWImages} />
              <Heading>GW Remarks Other (Catatan Lain GW):</Heading>
              <Field
                label="Other GW remarks"
                value={edit.form.gwRemarksOther}
                onChangeText={value => dispatch({ type: 'text', field: 'gwRemarksOther', value })}
              />

              <View style={styles.buttons}>
                <AppButton title="Close" onPress={on.onClose} buttonStyle={styles.button} />
                <AppButton title="Update" onPress={on.onUpdate} buttonStyle={styles.button} />
              </View>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 92% of the height and the form scrolls inside it. `backdrop` is laid over the
 * shared modal backdrop, so its values win where both set one.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    padding: 16,
  },
  card: { backgroundColor: appColor.white, borderRadius: 10, maxHeight: '92%' },
  content: { padding: 18 },
  title: {
    fontFamily: 'Quicksand-Bold',
    fontSize: 17,
    color: appColor.black,
    textAlign: 'center',
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1 },
});
