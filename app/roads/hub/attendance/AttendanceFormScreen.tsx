/*
 * Lists the attendance records saved on the phone and lets the user open, delete, edit or submit
 * them. The components here hold no state of their own: the hook supplies records, open window and
 * upload flags, and each press goes back to it with the record's tempId. Tapping a card opens its
 * details, while the other actions appear by swiping. Details and editing are two windows beside
 * the list, and the hook's single window value decides which of them gets something to show.
 */
import React, { type Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { SwipeRow, type SwipeRowHandle } from '../../../core/components';
import { appColor } from '../../../core/config';
import { EditSubmission } from './components/EditSubmission';
import { SubmissionDetails } from './components/SubmissionDetails';
import { isUploaded, type AttendanceRecord } from './types';
import { useAttendanceForm } from './useAttendanceForm';
import { UnreadableNotice } from '../../shared/UnreadableNotice';
import { attendanceRecords } from './store';

// The two action areas: Delete on the left, Edit and Submit on the right.
const LEFT_WIDTH = 75;
/**
 * Room for two buttons of 75 each, the width set in styles.action; change them together, or the
 * open row will no longer fit its buttons.
 */
const RIGHT_WIDTH = 150;

/**
 * What one card needs from the screen. The callbacks take no argument because the screen has
 * already bound them to the record's tempId.
 */
interface CardProps {
  record: AttendanceRecord;
  /** Being sent now (from here or the entry form): Submit spins and Edit waits. */
  sending: boolean;
  /** An upload of this tab is out: every Submit spins. */
  busy: boolean;
  /**
   * Gives the hook a handle on this card's swipe row, registered under the record's tempId.
   */
  rowRef?: Ref<SwipeRowHandle>;
  onOpen(): void;
  onDelete(): void;
  onSubmit(): void;
  onEdit(): void;
}

/**
 * One coloured button behind a swiped card. The accessibility label sits on the button itself, so
 * the title is still announced while the spinner stands in for the text.
 */
function Action(props: {
  title: string;
  color: string;
  /** White unless given: a light fill takes dark text. */
  textColor?: string;
  onPress(): void;
  disabled?: boolean;
  /**
   * Changes the look alone and doesn't block presses, so a caller that wants both passes disabled
   * as well.
   */
  spinning?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: !!props.disabled, busy: !!props.spinning }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: props.color }]}>
      {props.spinning ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appColor.white} />
      ) : (
        <Text style={[styles.actionText, props.textColor ? { color: props.textColor } : null]}>
          {props.title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Two flags steer the buttons. If this tab uploads record A, busy makes Submit spin on A and on B,
 * but Edit is blocked on A alone. If A is being sent from the entry form and busy is false, B
 * isn't affected at all.
 */
function SavedCard({ record, sending, busy, rowRef, ...on }: CardProps) {
  // An uploaded record loses its right side, both the buttons and their width, so it can't be
  // edited or sent again from here. Delete stays.
  const uploaded = isUploaded(record);
  return (
    <SwipeRow
      ref={rowRef}
      accessibilityLabel={`Saved record ${record.date} ${record.time}`}
      left={<Action title="Delete" color={appColor.red58} onPress={on.onDelete} />}
      leftWidth={LEFT_WIDTH}
      right={
        uploaded ? undefined : (
          <>
            <Action
              title="Edit"
              color={appColor.orange62}
              textColor={appColor.black}
              onPress={on.onEdit}
              disabled={sending}
            />
            <Action
              title="Submit"
              color={appColor.olive}
              onPress={on.onSubmit}
              disabled={busy || sending}
              spinning={busy || sending}
            />
          </>
        )
      }
      rightWidth={uploaded ? 0 : RIGHT_WIDTH}
      style={styles.rowSpace}>
      <Pressable accessibilityRole="button" onPress={on.onOpen} style={styles.card}>
        <View style={styles.lines}>
          <Text style={styles.bold}>{`Date: ${record.date} (${record.time})`}</Text>
          <Text style={styles.line}>{`Submitted Time: ${record.selectedTime}`}</Text>
          <Text style={styles.line}>{`Offline Submit Time: ${record.offlineSubmitTime}`}</Text>
          <Text style={styles.line}>{`Offline Edit Time: ${record.offlineEditTime}`}</Text>
          <Text style={styles.line}>{`Location: ${record.location}`}</Text>
          <Text style={styles.line}>
            {'Submitted: '}
            <Text style={uploaded ? styles.yes : styles.no}>{uploaded ? 'Yes' : 'No'}</Text>
          </Text>
        </View>
        <Ionicons name="chevron-forward-outline" size={22} color={appColor.grey} />
      </Pressable>
    </SwipeRow>
  );
}

/** The Saved tab: every record kept on the phone, its details, its deletion and its later upload. */
export function AttendanceFormScreen() {
  const form = useAttendanceForm();
  const { state, rowRef, submitRecord, confirmDelete, openDetails, closeWindow } = form;
  // The window keeps just a tempId, and the record is looked up in the current list on each
  // render. The details therefore follow a change to the record, and turn to null once it is no
  // longer in the list.
  const shown =
    state.window?.kind === 'details'
      ? (state.records.find(record => record.tempId === state.window?.tempId) ?? null)
      : null;
  // The order of the cases matters. An unreadable store also has no records, so it is tested
  // first; otherwise it would read as "No Record Saved". That text also waits for the 'default'
  // flow, and until then an empty list is drawn.
  return (
    <View style={styles.canvas}>
      {form.unreadable && state.records.length === 0 ? (
        <UnreadableNotice records={attendanceRecords} onStarted={form.reload} />
      ) : state.flow === 'default' && state.records.length === 0 ? (
        <Text style={styles.empty}>No Record Saved</Text>
      ) : (
        <FlatList
          data={state.records}
          keyExtractor={record => record.tempId}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <SavedCard
              record={item}
              sending={state.sending.includes(item.tempId)}
              busy={state.busy}
              rowRef={rowRef(item.tempId)}
              onOpen={() => openDetails(item.tempId)}
              onDelete={() => confirmDelete(item.tempId)}
              onSubmit={() => submitRecord(item.tempId)}
              onEdit={() => form.editSubmission(item.tempId)}
            />
          )}
        />
      )}
      <SubmissionDetails record={shown} lists={state} onClose={closeWindow} />
      <EditSubmission
        edit={state.window?.kind === 'edit' ? state.window : null}
        lists={state}
        dispatch={form.editForm}
        onUpdateLocation={form.updateEditLocation}
        onSelectImage={form.selectImage}
        onSelectGWImages={form.selectGWImages}
        onClose={closeWindow}
        onUpdate={form.updateSubmission}
      />
    </View>
  );
}

/**
 * rowSpace hides its overflow so that the coloured actions are cut to the card's rounded corners.
 */
const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: appColor.grey95 },
  list: { padding: 12 },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 40,
    fontFamily: 'Quicksand-Bold',
    fontSize: 16,
    color: appColor.black,
  },
  rowSpace: { marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderRadius: 8,
    padding: 14,
  },
  lines: { flex: 1 },
  bold: { fontFamily: 'Quicksand-Bold', fontSize: 14, color: appColor.black, marginBottom: 2 },
  line: { fontFamily: 'Quicksand-Regular', fontSize: 13, color: appColor.black, marginTop: 2 },
  no: { color: appColor.red, fontFamily: 'Quicksand-Bold' },
  yes: { color: appColor.leaf, fontFamily: 'Quicksand-Bold' },
  action: { width: 75, justifyContent: 'center', alignItems: 'center' },
  actionText: { color: appColor.white, fontFamily: 'Quicksand-Bold', fontSize: 14 },
});
