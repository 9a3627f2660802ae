/*
 * Lets the user change an uploaded entry's chainage and its staged photos in a modal, then hands
 * the finished edit to the caller. The form lives in local state: editFormOf fills it from the
 * entry, the chainage field and photo slots change it, and buildOnlineEdit turns it, together with
 * the original entry, into what onSave receives. Saving stops at the chainage check before
 * anything is sent. Closing is left to the caller, since a save here ends by clearing the busy
 * flag and does not call onClose.
 */
import React, { useEffect, useState } from 'react';
import { modalStyles } from '../../../core/styles';
import { Modal, ScrollView, Text, View } from 'react-native';
import { useSinglePress } from '../../../core/hooks';
import { formatChainage } from '../data/forms';
import {
  buildOnlineEdit,
  editedChainage,
  editFormOf,
  type EditFormState,
  type EditImage,
  type EditSlot,
  type OnlineEdit,
} from '../data/onlineEdit';
import { dayOf, photoName } from '../data/photos';
import { choosePhoto, FULL_SIZE } from './photoPick';
import { PhotoSlot } from './PhotoSlot';
import {
  CancelSubmit,
  ChainageField,
  formStyles as styles,
  SLOT_LABELS,
} from './SubmitNewEntryModal';
import { STAGES, type RoutineServerEntry, type Stage } from '../types';

export interface EditModalProps {
  visible: boolean;
  onClose(): void;
  /** The entry detail: the form's state follows it. */
  editData: RoutineServerEntry | null;
  /** Resolves once the screen has sent the edit and shown how it went. */
  onSave(edit: OnlineEdit): Promise<void>;
}

/**
 * What a removed photo leaves behind. All three fields go to null together, so no size or stamp
 * outlives its picture.
 */
const EMPTY_SLOT: EditSlot = { photo: null, size: null, stamp: null };

/** What a slot's picture is drawn from: a server photo as its data address. */
const shown = (image: EditImage) =>
  typeof image === 'string' ? { uri: `data:image/jpeg;base64,${image}`, fileName: '' } : image;

/** "Edit Entry": an uploaded entry's chainage and three photos, sent to the site. */
export function RenderOnlineEditModal({ visible, onClose, editData, onSave }: EditModalProps) {
  // The initializer runs on the first render only; later entries arrive through the effect below.
  const [form, setForm] = useState<EditFormState>(() => editFormOf(null));
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const once = useSinglePress();

  // A newly loaded entry sets the form; opening and closing it leave it as it was.
  useEffect(() => {
    // A null entry is skipped, so the last form stays in place while no detail is loaded. The
    // effect compares by reference: a fresh object for the same entry also replaces unsaved
    // changes.
    if (editData) {
      setForm(editFormOf(editData));
      setError('');
    }
  }, [editData]);

  // Builds on the current state instead of the rendered one, because a photo pick finishes after
  // an await and the chainage or another slot may have changed meanwhile.
  const setSlot = (stage: Stage, slot: EditSlot) =>
    setForm(current => ({ ...current, slots: { ...current.slots, [stage.key]: slot } }));

  const handleImagePick = async (stage: Stage) => {
    const picked = await choosePhoto(FULL_SIZE);
    // No picked photo leaves the slot as it was.
    if (picked) {
      const fileName = photoName(editData?.tempname, dayOf(editData?.wDate), stage.word);
      setSlot(stage, {
        photo: { uri: picked.uri, fileName },
        size: picked.size,
        stamp: picked.stamp,
      });
    }
  };

  const handleSave = () =>
    once(async () => {
      if (!editData) {
        return;
      }
      // Checked before busy is set, so a refused chainage leaves the buttons as they were and
      // shows the message under the field until the next keystroke.
      if (editedChainage(form.chainageBefore) === null) {
        setError('Chainage is required');
        return;
      }
      setBusy(true);
      try {
        await onSave(buildOnlineEdit(editData, form));
      } finally {
        // Runs even when building or sending the edit throws, so the form cannot stay stuck as
        // busy; the error itself still travels on.
        setBusy(false);
      }
    });

  return (
    <Modal
      aria-label="Edit Entry"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel}>
          <ScrollView>
            <Text style={styles.title}>Edit Entry</Text>
            <ChainageField
              value={form.chainageBefore}
              error={error}
              onChange={text => {
                setForm(current => ({ ...current, chainageBefore: text }));
                setError('');
              }}
              onBlur={() => {
                // An empty field stays empty on blur instead of being formatted into a value,
                // which leaves the required check something to catch.
                if (form.chainageBefore !== '') {
                  setForm(current => ({
                    ...current,
                    chainageBefore: formatChainage(current.chainageBefore),
                  }));
                }
              }}
            />
            {STAGES.map(stage => {
              // A server photo has a blank fileName here, which stays unseen because stampOnly
              // drops the size and name captions.
              const slot = form.slots[stage.key];
              return (
                <PhotoSlot
                  key={stage.key}
                  label={SLOT_LABELS[stage.key]}
                  addIcon="camera-plus"
                  stampOnly
                  photo={slot.photo === null ? null : shown(slot.photo)}
                  size={slot.size}
                  stamp={slot.stamp}
                  onAdd={() => {
                    handleImagePick(stage);
                  }}
                  onRemove={() => setSlot(stage, EMPTY_SLOT)}
                />
              );
            })}
          </ScrollView>
          <CancelSubmit onCancel={onClose} onSubmit={handleSave} busy={busy} />
        </View>
      </View>
    </Modal>
  );
}
