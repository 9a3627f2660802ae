// The Add New Record form's steps: emptied with the panel's zone and road at
// each opening, photos staged through the resize, Submit once at a time.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useSinglePress } from '../../../core/hooks';
import { submitAddNewRecord } from '../data/newRecord';
import { initialNewRecordState, newRecordReducer } from '../state/newRecordReducer';
import { handleSelectPhoto, PHOTO_STAGES, resizePhoto } from '../data/photos';
import type { SearchState } from '../state/searchReducer';
import type { PhotoKey } from '../types';
import { fAlertUser } from '../../../core/utils';

/** The picked day at the time of day the field held (the picker gives midnight). */
export const withTimeOf = (day: Date, time: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );

export interface AddNewRecordHost {
  search: SearchState;
  /** Counts the openings through "Add New Record": each empties the form. */
  opened: number;
  onClose(): void;
  /** After every submission, whatever its outcome. */
  onSubmitted(): void;
}

export function useAddNewRecord({ search, opened, onClose, onSubmitted }: AddNewRecordHost) {
  const [state, dispatch] = useReducer(newRecordReducer, undefined, () => initialNewRecordState());
  const once = useSinglePress();
  // The panel as it is at an opening; later changes of it do not reach the form.
  const panel = useRef({ zone: search.zone, road: search.road });
  panel.current = { zone: search.zone, road: search.road };

  useEffect(() => {
    if (opened > 0) {
      dispatch({ type: 'reset', ...panel.current });
    }
  }, [opened]);

  const selectPhoto = useCallback(
    (key: PhotoKey) => {
      const slot = PHOTO_STAGES.find(stage => stage.key === key)?.slot ?? key;
      handleSelectPhoto(search.photoSettings, async uri => {
        const outcome = await resizePhoto(slot, uri, search.photoSettings);
        if (outcome.kind === 'staged') {
          dispatch({ type: 'photo', key, file: outcome.file });
        } else if (outcome.kind === 'tooLarge') {
          fAlertUser('Image too large', 'The resized image is still too large to upload.');
        } else {
          fAlertUser('Error', `Failed to resize image: ${outcome.message}`);
        }
      });
    },
    [search.photoSettings],
  );

  const submit = useCallback(
    () =>
      once(async () => {
        dispatch({ type: 'flow', flow: 'submitting' });
        try {
          const outcome = await submitAddNewRecord(state, search.user);
          if (outcome === 'submitted') {
            onSubmitted();
            onClose();
            dispatch({ type: 'reset', zone: null, road: null });
          }
        } finally {
          dispatch({ type: 'flow', flow: 'editing' });
        }
      }),
    [once, state, search.user, onSubmitted, onClose],
  );

  return { state, dispatch, selectPhoto, submit };
}
