// The Modify Record form's steps: opened on a kept record, photos staged
// through the resize, Save, and Save & Submit as the record's one upload.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { createLog, fAlertUser } from '../../../core/utils';
import {
  initialModifyState,
  modifyReducer,
  saveModifiedRecord,
  type ModifyState,
} from '../data/modifyRecord';
import {
  getFormattedTimestamp,
  handleSelectPhoto,
  PHOTO_STAGES,
  PROCESS_PHOTO,
  requestCameraPermission,
  resizePhoto,
} from '../data/photos';
import type { SavedState } from '../state/savedReducer';
import { alertMissingFiles } from '../data/newRecord';
import { isOnline } from '../data/savedSync';
import type { PhotoKey, PotholeRecord } from '../types';
import { asUpload } from '../../shared/uploadRunner';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/useModifyRecord.ts');

export interface ModifyHost {
  saved: SavedState;
  /** The list a save or an upload wrote. */
  show(records: PotholeRecord[] | undefined): void;
  /** The card's Submit on a saved record, its server check included (inside its one upload). */
  submit(record: PotholeRecord): Promise<void>;
}

export function useModifyRecord({ saved, show, submit }: ModifyHost) {
  const [state, dispatch] = useReducer(modifyReducer, initialModifyState);
  const latest = useRef<ModifyState>(state);
  latest.current = state;

  // Again at each change of the type chosen, and when the form opens.
  const isOpen = state.flow !== 'closed';
  useEffect(() => {
    if (isOpen) {
      dispatch({ type: 'allowed', types: saved.types, treatments: saved.treatments });
    }
  }, [state.type, isOpen, saved.types, saved.treatments]);

  const open = useCallback((record: PotholeRecord) => dispatch({ type: 'open', record }), []);
  const close = useCallback(() => dispatch({ type: 'close' }), []);

  const selectPhoto = (key: PhotoKey) => {
    const slot = PHOTO_STAGES.find(stage => stage.key === key)?.slot ?? key;
    requestCameraPermission();
    handleSelectPhoto(saved.photoSettings, async uri => {
      const outcome = await resizePhoto(slot, uri, saved.photoSettings);
      if (outcome.kind === 'staged') {
        const stamp = getFormattedTimestamp();
        dispatch({
          type: 'photo',
          key,
          photo: {
            uri: outcome.file.uri,
            timestamp: key === 'photoAfterMeasurement' ? `${PROCESS_PHOTO}${stamp}` : stamp,
          },
        });
      } else if (outcome.kind === 'tooLarge') {
        fAlertUser('Image too large', 'The resized image is still too large to upload.');
      } else {
        fAlertUser('Error', `Failed to resize image: ${outcome.message}`);
      }
    });
  };

  const removePhoto = (key: PhotoKey) =>
    dispatch({ type: 'photo', key, photo: { uri: '', timestamp: 'no photo' } });

  /** The saved record, or null after the form's own error (the form stays open). */
  const save = async (): Promise<PotholeRecord | null> => {
    dispatch({ type: 'flow', flow: 'saving' });
    try {
      const { record, records, unkept } = await saveModifiedRecord(latest.current, saved.user);
      show(records);
      alertMissingFiles(unkept);
      dispatch({ type: 'close' });
      return record;
    } catch (error) {
      log.warn(`Failed to save data: ${errorMessage(error)}`);
      fAlertUser('Error', 'Failed to save changes');
      dispatch({ type: 'flow', flow: 'editing' });
      return null;
    }
  };

  const saveAndSubmit = () => {
    const tempId = latest.current.held?.tempId;
    if (!tempId) {
      return;
    }
    asUpload(tempId, async () => {
      const record = await save();
      if (!(await isOnline())) {
        fAlertUser('No Internet', 'Please check your internet connection and try again.');
        return;
      }
      if (!record) {
        log.info('Failed to save data');
        return;
      }
      // The same check as Submit: a server version changed meanwhile is offered, never replaced unseen.
      await submit(record);
    });
  };

  return {
    state,
    dispatch,
    open,
    close,
    selectPhoto,
    removePhoto,
    save: () => {
      save();
    },
    saveAndSubmit,
  };
}

export type ModifyModel = ReturnType<typeof useModifyRecord>;
