/*
 * Two dialogs for a kept record of which the server has a newer version: one asks what to do with
 * the phone's copy, the other shows the server's. Neither keeps state. The parent sets visible and
 * passes the callbacks, and a press only calls back, so a dialog stays up until the parent changes
 * visible.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppPhoto } from '../../../core/components';
import type { ConflictMode } from '../state/savedReducer';
import type { PhotoKey, PotholeServerRecord, StagedPhoto } from '../types';
import { modalStyles, appColor } from '../../../core/styles';
import { textOf } from '../../../core/utils';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The label is both the visible text and the name given to screen readers, so changing it changes
 * both.
 */
function Button(props: { label: string; icon: IconName; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.button}>
      <Ionicons name={props.icon} size={18} color={appColor.white} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The parent supplies a callback for all three variants of the third button, though only one of
 * them is in use at a time.
 */
export interface ConflictModalProps {
  visible: boolean;
  /**
   * What the user was about to do when the conflict was found. Null is allowed and gives the same
   * button as a mode other than 'submit' or 'edit'.
   */
  mode: ConflictMode | null;
  onViewDetails(): void;
  onUseNewData(): void;
  onSubmitLocal(): void;
  onEditLocal(): void;
  onKeepLocal(): void;
  /**
   * Called by the Back button and also by the system's request to close, such as the Android back
   * button, so both must leave the conflict undecided in the same way.
   */
  onBack(): void;
}

/** A record the server holds in a newer version: what to do with the phone's copy. */
export function ConflictModal(props: ConflictModalProps) {
  // Only the third button depends on the mode. With 'submit' it reads "Submit Local Data" and
  // calls onSubmitLocal, with 'edit' it offers editing, and in the remaining cases it keeps the
  // local copy.
  const third =
    props.mode === 'submit'
      ? { label: 'Submit Local Data', onPress: props.onSubmitLocal }
      : props.mode === 'edit'
        ? { label: 'Edit Local Data', onPress: props.onEditLocal }
        : { label: 'Keep Local', onPress: props.onKeepLocal };
  return (
    <Modal
      aria-label="New Data Detected"
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onBack}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel}>
          <Text style={styles.title}>New Data Detected</Text>
          <Button label="View Details" icon="eye-outline" onPress={props.onViewDetails} />
          <Button label="Use New Data" icon="cloud-download-outline" onPress={props.onUseNewData} />
          <Button label={third.label} icon="save-outline" onPress={third.onPress} />
          <Button label="Back" icon="arrow-back" onPress={props.onBack} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Order in which the photos fill the grid. The first part is the field of the record, the second
 * its caption.
 */
const PHOTOS: Array<[PhotoKey, string]> = [
  ['photoBefore', 'Before'],
  ['photoCut', 'Cut'],
  ['photoCutMeasurement', 'Cut Measurement'],
  ['photoTackCoat', 'Tack Coat'],
  ['photoCompact', 'Compact'],
  ['photoAfter', 'After'],
  ['photoAfterMeasurement', 'After Measurement'],
];

/** A server photo as base64 is drawn as a data address. */
const pictureOf = (uri: string): string =>
  uri.startsWith('data:') || uri.startsWith('file:') || uri.startsWith('http')
    ? uri
    : `data:image/jpeg;base64,${uri}`;

/**
 * Number of measurement sets to draw, held to 0, 1 or 2. The value is converted first, so 2 and
 * "2" both give 2, while 3, 1.5, null and text that is no number give 0.
 */
function count(nos: unknown): number {
  const n = Number(nos);
  return n === 1 || n === 2 ? n : 0;
}

/** The server's newer copy of a kept record. */
export function DetailsModal(props: {
  visible: boolean;
  /**
   * With null the modal still opens with its title and Close button, and the details between them
   * are left out.
   */
  copy: PotholeServerRecord | null;
  onClose(): void;
}) {
  const copy = props.copy;
  // Drives both measurement lists. With sets 2 the index i runs over 0 and 1, so the fields read
  // are length1 and length2, then final_length1 and final_length2. With 0 neither list has lines,
  // though "Item Nos" still prints the value as it came.
  const sets = copy ? count(copy.nos) : 0;
  return (
    <Modal
      aria-label="New Updated Details"
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}>
      <View style={styles.full}>
        <Text style={styles.title}>New Updated Details</Text>
        {copy ? (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.section}>General Info</Text>
            <Text>{`ID: ${textOf(copy.id)}`}</Text>
            <Text>{`Road Name: ${textOf(copy.road_name)}`}</Text>
            <Text>{`Chainage: ${textOf(copy.chainage)}`}</Text>
            <Text>{`Side: ${textOf(copy.left_right)}`}</Text>
            <Text>{`Treatment Method: ${textOf(copy.pothole_type)}`}</Text>
            <Text>{`Date Detected: ${textOf(copy.detectDate)}`}</Text>
            <Text style={styles.section}>Dimensions</Text>
            <Text>{`Item Nos: ${textOf(copy.nos)}`}</Text>
            {Array.from({ length: sets }, (_, i) => (
              <Text key={`i${i}`}>
                {`Item ${i + 1}: Length: ${textOf(copy[`length${i + 1}`])} x Width: ${textOf(copy[`width${i + 1}`])} x Depth: ${textOf(copy[`depth${i + 1}`])}`}
              </Text>
            ))}
            {Array.from({ length: sets }, (_, i) => (
              <Text key={`f${i}`}>
                {`Item ${i + 1}: F.Length: ${textOf(copy[`final_length${i + 1}`])} x F.Width: ${textOf(copy[`final_width${i + 1}`])} x F.Depth: ${textOf(copy[`final_depth${i + 1}`])}`}
              </Text>
            ))}
            <Text style={styles.section}>Photos</Text>
            <View style={styles.grid}>
              {PHOTOS.map(([key, label]) => {
                // A stage the server left out becomes an empty object, so the reads below cannot
                // fail. Without a uri the cell shows the timestamp if there is one, and "No photo"
                // if that is missing or empty too.
                const photo = (copy[key] ?? {}) as Partial<StagedPhoto>;
                return (
                  <View key={key} style={styles.cell}>
                    <Text>{`${label}:`}</Text>
                    {photo.uri ? (
                      <AppPhoto
                        uri={pictureOf(photo.uri)}
                        style={styles.photo}
                        accessibilityLabel={label}
                      />
                    ) : (
                      <Text>{photo.timestamp || 'No photo'}</Text>
                    )}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        ) : null}
        <Button label="Close" icon="close" onPress={props.onClose} />
      </View>
    </Modal>
  );
}

/**
 * Cells are half the width of a wrapping row, so the seven photos take four rows with the last one
 * alone. The local backdrop is added to the shared one to centre the panel and keep it off the
 * screen's edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: appColor.white, borderRadius: 10, padding: 16, gap: 10 },
  full: { flex: 1, backgroundColor: appColor.white, padding: 16, gap: 10 },
  title: { fontSize: 18, fontWeight: '700', color: appColor.black, textAlign: 'center' },
  body: { gap: 4, paddingBottom: 16 },
  section: { fontSize: 16, fontWeight: '700', marginTop: 10, color: appColor.olive },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 4, gap: 4 },
  photo: { width: 140, height: 100, borderRadius: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: appColor.olive,
    borderRadius: 6,
    paddingVertical: 10,
  },
  buttonText: { color: appColor.white, fontWeight: '600' },
});
