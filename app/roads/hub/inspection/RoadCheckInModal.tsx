/*
 * Lets the inspector pick one of the checkpoints in range, add remarks and a photo, and submit
 * them together. On each render checkpointRows turns the caller's checkpoints and today's statuses
 * into rows with a name and a status text. The form stores just the key of the chosen row and
 * looks the row up again, so the choice is tested against the latest props. A submit passes the
 * row's road and checkpoint to onSubmit, clears the form and closes it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { LibraryPhoto } from '../../../core/platform';
import type { GeoPoint } from '../../../core/utils';
import { ChoiceRow } from './ChoiceRow';
import { FieldLabel, FormFrame, formStyles, GreenButton } from './FormFrame';
import { PhotoPreview, pickPhoto } from './photoIntake';
import {
  checkpointKey,
  type CheckpointStatus,
  type InspectionRoad,
  type OverlappingCheckpoint,
} from './roads';
import { appColor } from '../../../core/styles';
import { fAlertUser } from '../../../core/utils';

export interface RoadCheckInModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * May be empty, in which case a hint replaces the list and Submit stays disabled.
   */
  overlappingCheckpoints: OverlappingCheckpoint[];
  onSubmit(
    road: InspectionRoad,
    checkpoint: GeoPoint,
    remarks: string,
    photo: LibraryPhoto | null,
  ): void;
  /** Today's statuses by checkpoint key. */
  checkedInCheckpoints: Record<string, CheckpointStatus>;
  /**
   * One flag for the whole list: it turns the open rows together from check-in to check-out.
   */
  isSignedIn: boolean;
}

interface CheckpointRow {
  key: string;
  name: string;
  /**
   * Shown to the user and also tested by isClosed, so changing a wording means changing it in
   * CLOSED too.
   */
  status: string;
  /**
   * Kept so that a submit can pass on the original road and checkpoint without decoding the key.
   */
  entry: OverlappingCheckpoint;
}

/**
 * The texts that bar a row from being chosen: "Completed" is closed, while "Check Out Available"
 * is open.
 */
const CLOSED = ['Checked In', 'Completed', 'Already Checked In'];
const isClosed = (status: string) => CLOSED.includes(status);

/** One row per checkpoint in range, in its order, with what can be done there today. */
function checkpointRows(
  entries: OverlappingCheckpoint[],
  statuses: Record<string, CheckpointStatus>,
  isSignedIn: boolean,
): CheckpointRow[] {
  return entries.map(entry => {
    const key = checkpointKey(entry.road, entry.checkpoint);
    // A checkpoint whose key equals that of the road's first one is the start, and any other is
    // the end. The second checkpoint of a road named "A" is thus listed as "A (end)".
    const end = key === checkpointKey(entry.road, entry.road.checkpoints[0]) ? 'start' : 'end';
    const today = statuses[key];
    // The checkpoint's own status today wins over the sign-in flag. With "checked-out" the row
    // reads "Completed" even while signed in; with no entry, signed in gives "Check Out Available"
    // and signed out gives "Check In Available".
    const status =
      today === 'checked-in'
        ? 'Already Checked In'
        : today === 'checked-out'
          ? 'Completed'
          : isSignedIn
            ? 'Check Out Available'
            : 'Check In Available';
    return { key, name: `${entry.road.name} (${end})`, status, entry };
  });
}

/** The "Check-in/out" form: a checkpoint in range, remarks and a photo. */
export function RoadCheckInModal({
  visible,
  onClose,
  overlappingCheckpoints,
  onSubmit,
  checkedInCheckpoints,
  isSignedIn,
}: RoadCheckInModalProps) {
  // A key rather than a row, because the rows are new objects on each render. It is not cleared
  // when the checkpoint drops out of range: Submit is disabled meanwhile, and the choice returns
  // if the checkpoint does.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [remarks, setRemarks] = useState('');
  const [photo, setPhoto] = useState<LibraryPhoto | null>(null);
  const rows = checkpointRows(overlappingCheckpoints, checkedInCheckpoints, isSignedIn);
  // A row that closed since it was chosen is no longer a choice.
  const chosen = rows.find(row => row.key === chosenKey && !isClosed(row.status)) ?? null;

  // The picture source is asked for in an alert, and either answer passes the same setter, so one
  // photo is held at a time.
  const handleTakePicture = () =>
    fAlertUser('Select Image', 'Choose an option', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Take Photo', onPress: () => pickPhoto('camera', setPhoto) },
      { text: 'Choose from Library', onPress: () => pickPhoto('library', setPhoto) },
    ]);

  const handleSubmit = () => {
    // Covers the row that closed or went out of range, and narrows the type for the call below.
    if (!chosen) {
      return;
    }
    onSubmit(chosen.entry.road, chosen.entry.checkpoint, remarks, photo);
    // Clearing comes after the hand-over, so the next opening starts with no choice, remarks or
    // photo. Cancel skips this and keeps them.
    setChosenKey(null);
    setRemarks('');
    setPhoto(null);
    onClose();
  };

  return (
    <FormFrame
      visible={visible}
      title="Check-in/out"
      onClose={onClose}
      actionLabel="Submit"
      actionEnabled={chosen !== null}
      onAction={handleSubmit}>
      {rows.length > 0 ? (
        <>
          <FieldLabel>Select a Checkpoint:</FieldLabel>
          <ScrollView style={[formStyles.list, styles.rows]} nestedScrollEnabled>
            {rows.map(row => (
              <ChoiceRow
                key={row.key}
                name={row.name}
                detail={row.status}
                chosen={row.key === chosen?.key}
                closed={isClosed(row.status)}
                onChoose={() => setChosenKey(row.key)}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <Text style={styles.none}>No checkpoints nearby. Move closer to a checkpoint.</Text>
      )}
      <FieldLabel>Remarks:</FieldLabel>
      <TextInput
        accessibilityLabel="Remarks"
        placeholder="Enter your remarks here"
        multiline
        value={remarks}
        onChangeText={setRemarks}
        style={[formStyles.input, formStyles.multiline]}
      />
      <FieldLabel>Photos:</FieldLabel>
      <GreenButton
        label="Add Photo"
        icon={<Ionicons name="image-outline" size={18} color={appColor.white} />}
        onPress={handleTakePicture}
      />
      {photo ? <PhotoPreview photo={photo} onRemove={() => setPhoto(null)} /> : null}
    </FormFrame>
  );
}

/**
 * A fixed height of 250 keeps the fields below from jumping as checkpoints enter and leave the
 * range.
 */
const styles = StyleSheet.create({
  rows: { height: 250 },
  none: { color: appColor.grey46, textAlign: 'center', marginVertical: 20 },
});
