/*
 * Collects a chainage and up to three photos for one date and hands them to the caller as a single
 * submission. Opening the form clears the chainage and the photo slots; picking fills the slots
 * held by useStagedPhotos; submitting formats the chainage, names the photos and awaits onSubmit.
 * The form never hides itself, since visibility belongs to the caller. The sheet, chainage field,
 * photo list and button row are exported as separate pieces that keep no form state and work
 * through props alone.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSinglePress } from '../../../core/hooks';
import { formatChainage } from '../data/forms';
import type { NewEntrySubmission } from '../data/newEntry';
import { dayOf, photoName } from '../data/photos';
import { PhotoSlot } from './PhotoSlot';
import { FULL_SIZE } from './photoPick';
import { STAGES, type RoutineProgram, type RoadOption, type Stage } from '../types';
import { emptySlots, useStagedPhotos } from './useStagedPhotos';
import { modalStyles, appColor } from '../../../core/styles';
import { dayjs } from '../../../core/utils';

/**
 * The keys are the stage keys that also index the photo slots, so StagePhotos can look up both
 * with one value.
 */
export const SLOT_LABELS = {
  before: 'Photo [Before]',
  wip: 'Photo [In Progress]',
  after: 'Photo [After]',
};

export interface SubmitNewEntryModalProps {
  visible: boolean;
  onClose(): void;
  /** Resolves once the screen has stored (and maybe sent) the entry. */
  onSubmit(submission: NewEntrySubmission): Promise<void>;
  /**
   * With null the title shows no date and the submission carries an empty date string.
   */
  selectedDate: string | null;
  program: RoutineProgram | null;
  /** The search's road when no program is loaded. */
  searchedRoad: string | null;
  roadData: readonly RoadOption[];
  selectedRoad: string | null;
}

/** The prefix of the photo names: the program's road template, else the chosen road's. */
function getTempname(
  program: RoutineProgram | null,
  searchedRoad: string | null,
  roadData: readonly RoadOption[],
  selectedRoad: string | null,
): string {
  // An empty template is treated like a missing one and falls through to the road lookup.
  if (program?.tempname) {
    return program.tempname;
  }
  // The || operator lets an empty id pass on to the next candidate, which ?? would not. With
  // drav_id '' and searchedRoad 'R1' the lookup uses 'R1', and selectedRoad is reached only when
  // both are empty.
  const roadId = program?.drav_id || searchedRoad || selectedRoad;
  // A road that is not in the list gives an empty prefix instead of an error.
  return roadData.find(road => road.value === roadId)?.tempname ?? '';
}

/** "New Entry for …": a chainage and three staged photos of one day's work. */
export function SubmitNewEntryModal(props: SubmitNewEntryModalProps) {
  const { visible, onClose, onSubmit, selectedDate } = props;
  const [chainage, setChainage] = useState('');
  const [error, setError] = useState('');
  // True only while onSubmit is pending; it disables Submit but leaves Cancel usable.
  const [busy, setBusy] = useState(false);
  const photos = useStagedPhotos(FULL_SIZE);
  const once = useSinglePress();
  // Taken out so the effect below can depend on the setter alone. Depending on the whole photos
  // object would clear the form whenever that object changed.
  const { setSlots } = photos;

  // The reset happens on opening, not on closing, so the last input stays in state until the form
  // is shown again.
  useEffect(() => {
    if (visible) {
      setChainage('');
      setSlots(emptySlots());
    }
  }, [visible, setSlots]);

  // Reads the props of the current render. It is used both when a photo is picked and again at
  // submission.
  const nameOf = (word: string) =>
    photoName(
      getTempname(props.program, props.searchedRoad, props.roadData, props.selectedRoad),
      dayOf(selectedDate),
      word,
    );

  const handleSubmit = () =>
    once(async () => {
      const formatted = formatChainage(chainage.trim());
      // Tested after formatting, so any text that the formatter reduces to nothing is refused
      // along with a blank field.
      if (formatted === '') {
        setError('Chainage is required');
        return;
      }
      // Shows the formatted text in the field. The submission below uses the local value because
      // chainage keeps its old value until the next render.
      setChainage(formatted);
      // Copies the staged photo under a freshly built file name, leaving the slot itself
      // unchanged. An empty slot becomes null, so an entry can be submitted without photos.
      const slot = (key: 'before' | 'wip' | 'after', word: string) => {
        const photo = photos.slots[key].photo;
        return photo ? { ...photo, fileName: nameOf(word) } : null;
      };
      setBusy(true);
      // The finally block turns Submit back on even when onSubmit rejects; the rejection itself
      // still travels on to the caller.
      try {
        await onSubmit({
          chainage: formatted,
          date: selectedDate ?? '',
          photoBefore: slot('before', 'Before'),
          photoInProgress: slot('wip', 'WIP'),
          photoAfter: slot('after', 'After'),
          sizeBefore: photos.slots.before.size,
          sizeWIP: photos.slots.wip.size,
          sizeAfter: photos.slots.after.size,
          photobeforeupload: photos.slots.before.stamp,
          photowipupload: photos.slots.wip.stamp,
          photoafterupload: photos.slots.after.stamp,
        });
      } finally {
        setBusy(false);
      }
    });

  return (
    <EntrySheet
      label="New Entry"
      visible={visible}
      onClose={onClose}
      footer={<CancelSubmit onCancel={onClose} onSubmit={handleSubmit} busy={busy} />}>
      <Text style={styles.title}>
        New Entry for {selectedDate ? dayjs(selectedDate).format('MMMM D, YYYY') : ''}
      </Text>
      <ChainageField
        value={chainage}
        error={error}
        onChange={text => {
          setChainage(text);
          // Typing removes the message at once; the check is not repeated until the next Submit.
          setError('');
        }}
        onBlur={() => {
          // Leaving the field runs the same formatter as Submit. The test keeps an untouched field
          // from being formatted.
          if (chainage !== '') {
            setChainage(formatChainage(chainage));
          }
        }}
      />
      <StagePhotos photos={photos} labels={SLOT_LABELS} addIcon="camera-plus" nameOf={nameOf} />
    </EntrySheet>
  );
}

/** The three staged photos of a form, each named by `nameOf` its stage's word when picked. */
export function StagePhotos(props: {
  photos: ReturnType<typeof useStagedPhotos>;
  labels: Record<Stage['key'], string>;
  addIcon: 'camera-plus' | 'image-plus';
  /**
   * Called at the moment of the press, with the stage's word.
   */
  nameOf(word: string): string;
}) {
  const { photos, labels, addIcon, nameOf } = props;
  // STAGES sets the order on screen, and each stage's key picks its label, photo, size and stamp.
  // The result is a bare array, hence the key on each slot.
  return STAGES.map(stage => (
    <PhotoSlot
      key={stage.key}
      label={labels[stage.key]}
      addIcon={addIcon}
      photo={photos.slots[stage.key].photo}
      size={photos.slots[stage.key].size}
      stamp={photos.slots[stage.key].stamp}
      onAdd={() => photos.pick(stage, nameOf(stage.word))}
      onRemove={() => photos.remove(stage)}
    />
  ));
}

/** The sheet a routine entry form slides up in: its fields scroll, its buttons stay under them. */
export function EntrySheet(props: {
  label: string;
  visible: boolean;
  onClose(): void;
  /**
   * Rendered outside the ScrollView, so the buttons stay reachable however long the fields get.
   */
  footer: React.ReactNode;
  children: React.ReactNode;
}) {
  // The Android back button arrives through onRequestClose and is treated like a close by the
  // user.
  return (
    <Modal
      aria-label={props.label}
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onClose}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel}>
          <ScrollView>{props.children}</ScrollView>
          {props.footer}
        </View>
      </View>
    </Modal>
  );
}

/** "Chainage [Before] *", its field and, under it, what is wrong with it. */
export function ChainageField(props: {
  value: string;
  /**
   * An empty string means no error: it hides the message and keeps the normal border.
   */
  error: string;
  /**
   * The field is controlled, so the caller must store this text for typing to show.
   */
  onChange(text: string): void;
  onBlur(): void;
}) {
  const { value, error, onChange, onBlur } = props;
  return (
    <>
      <Text style={styles.label}>
        Chainage [Before] <Text style={styles.required}>*</Text>
      </Text>
      <TextInput
        accessibilityLabel="Chainage [Before]"
        placeholder="Enter chainage"
        keyboardType="numeric"
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        style={[styles.input, error !== '' && styles.inputError]}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

/** A form's "Cancel" and its "Submit" (or `submitText`); the second is off while `busy`. */
export function CancelSubmit(props: {
  onCancel(): void;
  onSubmit(): void;
  busy?: boolean;
  submitText?: string;
}) {
  // A form that leaves out busy gets a Submit that is always enabled.
  const { onCancel, onSubmit, busy = false, submitText = 'Submit' } = props;
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.cancel]}>
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onSubmit}
        style={[styles.button, busy && styles.busy]}>
        <Text style={styles.buttonText}>{submitText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported for use by other forms, so a change here reaches them too. The backdrop pushes the
 * panel to the bottom edge, and maxHeight stops it at 90% so that long content scrolls.
 */
export const formStyles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: appColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 18,
    maxHeight: '90%',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: appColor.blue24, marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: appColor.black, marginBottom: 6 },
  required: { color: appColor.red },
  input: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 6,
  },
  inputError: { borderColor: appColor.red },
  error: { color: appColor.red, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    backgroundColor: appColor.blue49,
    padding: 12,
    borderRadius: 6,
    marginHorizontal: 4,
  },
  cancel: { backgroundColor: appColor.grey40 },
  busy: { opacity: 0.5 },
  buttonText: { color: appColor.white, textAlign: 'center', fontWeight: '600' },
});
/**
 * Short local name for the same object, not a copy.
 */
const styles = formStyles;
