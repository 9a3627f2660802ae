// The Modify Record form's steps: opened on a kept record, photos staged
// through the resize, Save, and Save & Submit as the record's one upload.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { getAlerts } from '../../../core/platform';
import { createLog } from '../../../core/utils';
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
import { isOnline, onServer } from '../data/savedSync';
import type { PhotoKey, PotholeRecord } from '../types';
import { asUpload } from '../../shared/uploadRunner';
import { recordsOf, sendNew, sendUpdate, uploadMessage } from '../data/upload';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/useModifyRecord.ts');

const say = (title: string, message: string) => getAlerts().alert(title, message, [{ text: 'OK' }]);

export interface ModifyHost {
  saved: SavedState;
  /** The list a save or an upload wrote. */
  show(records: PotholeRecord[] | undefined): void;
}

export function useModifyRecord({ saved, show }: ModifyHost) {
  const [state, dispatch] = useReducer(modifyReducer, initialModifyState);
  const live = useRef<ModifyState>(state);
  live.current = state;

  useEffect(() => {
    if (state.flow !== 'closed') {
      dispatch({ type: 'allowed', types: saved.types, treatments: saved.treatments });
    }
  }, [state.type, state.flow === 'closed', saved.types, saved.treatments]); // eslint-disable-line react-hooks/exhaustive-deps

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
        say('Image too large', 'The resized image is still too large to upload.');
      } else {
        say('Error', `Failed to resize image: ${outcome.message}`);
      }
    });
  };

  const removePhoto = (key: PhotoKey) =>
    dispatch({ type: 'photo', key, photo: { uri: '', timestamp: 'no photo' } });

  /** The saved record, or null after the form's own error (the form stays open). */
  const save = async (): Promise<PotholeRecord | null> => {
    dispatch({ type: 'flow', flow: 'saving' });
    try {
      const { record, records } = await saveModifiedRecord(live.current, saved.user);
      show(records);
      dispatch({ type: 'close' });
      return record;
    } catch (error) {
      log.warn(`Failed to save data: ${errorMessage(error)}`);
      say('Error', 'Failed to save changes');
      dispatch({ type: 'flow', flow: 'editing' });
      return null;
    }
  };

  const saveAndSubmit = () => {
    const tempId = live.current.held?.tempId;
    if (!tempId) {
      return;
    }
    asUpload(tempId, async () => {
      const record = await save();
      if (!(await isOnline())) {
        say('No Internet', 'Please check your internet connection and try again.');
        return;
      }
      if (!record) {
        log.info('Failed to save data');
        return;
      }
      const outcome = onServer(record)
        ? await sendUpdate(tempId, saved.user)
        : await sendNew(tempId, saved.user);
      const said = uploadMessage(outcome);
      if (said) {
        say(said.title, said.message);
      }
      show(recordsOf(outcome));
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
