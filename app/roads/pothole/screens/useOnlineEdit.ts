// The online edit form's state and steps: its own copy of the loaded record,
// the count button, the done date, the photo slots and the submission.
import { reasonOf } from '../../shared/crewMessages';
import { useCallback, useEffect, useState } from 'react';
import { getFiles, getPhotoLibrary, type PhotoPick } from '../../../core/platform';
import { clockNow, createLog, fAlertUser } from '../../../core/utils';
import { saveOfflineCopy } from '../data/offlineCopy';
import { getFormattedTimestamp, NO_PHOTO, requestCameraPermission } from '../data/photos';
import {
  addItem,
  buildOnlineEditParts,
  outcomeOfFailure,
  outcomeOfReply,
  removeItem,
  treatmentOptions,
  type EditRecord,
} from '../data/onlineEdit';
import { ONLINE_UPDATE_TIMEOUT_MS, updateZoneDataAPI } from '../data/savedApi';
import type { PhotoKey, PotholeType, PotholeUser, TreatmentType } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/useOnlineEdit.ts');

export interface OnlineEditModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * The loaded record, or null when there is none; each new object passed here restarts the form
   * and discards its edits.
   */
  editedData: EditRecord | null;
  onUpdateSuccess(): void;
  potholeUserData: PotholeUser | null;
  potholeSides: { pothole_daily_side_title: string }[];
  potholeTypes: PotholeType[];
  potholeTreatmentTypes: TreatmentType[];
  /** The card's status of its copy, set to "synced" once the copy follows the edit. */
  onCopySynced(): void;
  /** Clears the card's busy flag when a submission ends. */
  onSubmitEnded(): void;
}

/**
 * Reduces a pick to the address of its first photo. A cancelled or failed pick is logged and gives
 * null, as does a pick with no photos, so callers test for one thing only.
 */
const picked = (pick: PhotoPick): string | null => {
  if (pick.kind !== 'picked') {
    log.info(
      pick.kind === 'cancelled' ? 'User cancelled the photo pick' : `Pick failed: ${pick.message}`,
    );
    return null;
  }
  return pick.photos[0]?.uri ?? null;
};

export function useOnlineEdit(props: OnlineEditModalProps) {
  const { editedData, potholeTypes, potholeTreatmentTypes } = props;
  const [form, setForm] = useState<EditRecord | null>(editedData);
  const [picking, setPicking] = useState(false);

  // Each opening starts from the record just loaded.
  useEffect(() => {
    // The copy is shallow: photo objects and item lists are still shared with the loaded record.
    // The updaters below therefore replace them and never write into them. A missing `nos` becomes
    // '1'.
    setForm(editedData ? { ...editedData, nos: editedData.nos ?? '1' } : null);
    setPicking(false);
  }, [editedData]);

  const options = form
    ? treatmentOptions(form.pothole_type, potholeTypes, potholeTreatmentTypes)
    : [];
  // `nos` may be a number or text, so 2 and '2' both give two sets; anything else, a missing form
  // included, gives one.
  const count = form && String(form.nos) === '2' ? 2 : 1;

  // A change of pothole type also empties `temporary_work` in the same update, so no render pairs
  // the new type with the old entry. Other fields are set as they come, and a null form stays
  // null.
  const handleChange = (field: string, value: unknown) =>
    setForm(f =>
      f
        ? field === 'pothole_type'
          ? { ...f, pothole_type: value as string, temporary_work: '' }
          : { ...f, [field]: value }
        : f,
    );

  // `initial` selects `sItems`, otherwise `mItems` is edited. Both the list and the row are copied
  // before the write, and a missing list or row starts out empty, so typing into a set that has no
  // data yet creates it.
  const handleItemChange = (index: number, field: string, value: string, initial: boolean) =>
    setForm(f => {
      if (!f) {
        return f;
      }
      const list = [...((initial ? f.sItems : f.mItems) ?? [])] as unknown as Array<
        Record<string, unknown>
      >;
      list[index] = { ...list[index], [field]: value };
      return initial
        ? { ...f, sItems: list as unknown as EditRecord['sItems'] }
        : { ...f, mItems: list as unknown as EditRecord['mItems'] };
    });

  // Reads the count inside the updater, so two quick presses add and then remove instead of both
  // acting on the same old value.
  const toggleNos = () =>
    setForm(f => (f ? (String(f.nos) === '2' ? removeItem(f) : addItem(f)) : f));

  const updatePhotoState = (key: PhotoKey, uri: string) =>
    setForm(f => (f ? { ...f, [key]: { uri, timestamp: getFormattedTimestamp() } } : f));

  // A pick is a new photo by its file:// address; the browser's picks (blob:, data:)
  // are first kept as a file of the documents folder, unresized.
  const keepPicked = async (key: PhotoKey, uri: string) => {
    if (uri.startsWith('file://')) {
      updatePhotoState(key, uri);
      return;
    }
    try {
      // The name joins slot and clock, as in edit_photoAfterMeasurement_ followed by the time, so
      // slots do not overwrite each other. The form is updated only after the copy ends; if
      // copying fails, the slot keeps what it had.
      const files = getFiles();
      updatePhotoState(
        key,
        await files.copy(uri, `${files.documentsDir}/edit_${key}_${clockNow()}.jpg`),
      );
    } catch (error) {
      log.warn(`Error keeping the picked photo: ${errorMessage(error)}`);
    }
  };
  // The slot keeps an object with an empty address and the NO_PHOTO mark, rather than being
  // deleted from the record.
  const removePhoto = (key: PhotoKey) =>
    setForm(f => (f ? { ...f, [key]: { uri: '', timestamp: NO_PHOTO } } : f));

  const handleSelectPhoto = (key: PhotoKey) => {
    requestCameraPermission('Camera permission granted');
    const library = getPhotoLibrary();
    // The rejection handler is the second argument of `then`, so it covers the pick alone.
    // Failures are logged without an alert.
    const take = (pick: Promise<PhotoPick>) =>
      pick.then(
        result => {
          const uri = picked(result);
          if (uri) {
            keepPicked(key, uri);
          }
        },
        error => log.warn(`Pick failed: ${errorMessage(error)}`),
      );
    fAlertUser('Select Photo', 'Choose your photo source:', [
      {
        text: 'Take Photo',
        onPress: () => {
          take(library.launchCamera({ includeBase64: false, saveToPhotos: true }));
        },
      },
      {
        text: 'Choose from Gallery',
        onPress: () => {
          take(library.launchImageLibrary({ includeBase64: false }));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // The server goes first, the local copy second. A refused or failed request ends at `stay` with
  // the form still open and the local copy untouched. Once accepted, the form closes even if
  // refreshing the copy reports `failed`, because the edit itself has already been stored by the
  // server.
  const submitChanges = useCallback(async () => {
    if (!form) {
      return;
    }
    const { potholeUserData, onClose, onUpdateSuccess, onCopySynced, onSubmitEnded } = props;
    try {
      // The timestamp comes from the record as loaded, not from the edited form.
      const parts = await buildOnlineEditParts(
        form,
        editedData?.last_modified_timestamp,
        potholeUserData,
      );
      let outcome;
      // The inner try turns a failed request into an outcome like that of a reply, so both go
      // through the same `stay` check. Errors from building the parts skip it and reach the outer
      // catch.
      try {
        const reply = await updateZoneDataAPI(parts, ONLINE_UPDATE_TIMEOUT_MS);
        outcome = outcomeOfReply(reply.status, reply.data);
      } catch (error) {
        outcome = outcomeOfFailure(error);
      }
      if (outcome.kind === 'stay') {
        fAlertUser(outcome.title, outcome.message);
        return;
      }
      fAlertUser('Success', outcome.message);
      // The copy follows the edit; with no copy the store is not touched.
      const refreshed = await saveOfflineCopy(form, false);
      if (refreshed.outcome === 'failed') {
        fAlertUser('Error', 'Failed to update local data');
      } else if (refreshed.outcome === 'saved') {
        onCopySynced();
      }
      onClose();
      onUpdateSuccess();
    } catch (error) {
      fAlertUser('Error', reasonOf(error, 'An unknown error occurred'));
    } finally {
      // Runs after success, `stay` and errors alike, so the card's busy flag is released each
      // time.
      onSubmitEnded();
    }
  }, [form, editedData, props]);

  return {
    form,
    options,
    count,
    picking,
    setPicking,
    handleChange,
    handleItemChange,
    toggleNos,
    handleSelectPhoto,
    removePhoto,
    submitChanges,
    // Reads the clock at each call, so a form left open past midnight gets the new day.
    today: () => new Date(clockNow()),
  };
}
