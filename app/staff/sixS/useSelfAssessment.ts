// The self-assessment: the list of the period's units, reloaded whenever the
// opened unit changes; a unit's four photos and rating; the submission.
import { useEffect, useReducer } from 'react';
import { getUserSelfAssessments, postUserSelfAssessments } from '../../core/api';
import { useLive, useSinglePress } from '../../core/hooks';
import { getPhotoLibrary, type PhotoPick } from '../../core/platform';
import { currentUser, useMemberKey } from '../../core/storage';
import { fAlertUser, createLog } from '../../core/utils';
import {
  readPeriod,
  SLOTS,
  slotImages,
  type SelfAssessmentUnit,
  type SlotName,
} from './selfAssessmentRecords';
import { initialSelfAssessment, selfAssessmentReducer } from './selfAssessmentReducer';

const log = createLog('useSelfAssessment.ts');

const LIBRARY_PICK = { maxWidth: 720, maxHeight: 480, selectionLimit: 1 };
const CAMERA_PICK = { maxWidth: 1280, maxHeight: 1280 };

export function useSelfAssessment() {
  const [state, dispatch] = useReducer(selfAssessmentReducer, initialSelfAssessment);
  // An answer for a member no longer signed in changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const once = useSinglePress();

  // At the opening, each time a unit is opened or the list comes back, and when
  // another member signs in.
  useEffect(() => {
    const user = currentUser();
    // Nobody signed in: nothing to ask for, the empty text stays.
    if (member === null || !user) {
      return;
    }
    (async () => {
      const data = await getUserSelfAssessments(user.id ?? null);
      if (isLive() && data !== null) {
        dispatch({ type: 'loaded', period: readPeriod(data) });
      }
    })();
  }, [state.unit, member, isLive]);

  const pickWith = async (pick: () => Promise<PhotoPick>) => {
    const slot = state.filling;
    const outcome = await pick();
    if (!isLive() || slot === null) {
      return;
    }
    if (outcome.kind === 'picked') {
      const [photo] = outcome.photos;
      dispatch({
        type: 'photoPicked',
        slot,
        photo: { uri: photo.uri, base64: photo.base64 === '' ? null : photo.base64 },
      });
    } else if (outcome.kind === 'error') {
      // A failed pick changes nothing; the panel stays open.
      log.info(`failed @launchImageLibrary: ${outcome.message}`);
    }
  };

  const submit = () =>
    once(async () => {
      const { unit, slots, rating, period } = state;
      if (!unit) {
        return;
      }
      if (SLOTS.some(slot => slots[slot.name] === null)) {
        fAlertUser('Contain empty image', 'Please provide image for all field');
        return;
      }
      const images = slotImages(slots);
      const user = currentUser();
      dispatch({ type: 'submitting' });
      const result = await postUserSelfAssessments({
        unit_id: unit.id,
        created_by: user?.id ?? null,
        total_marks: rating,
        period: period?.period,
        images,
      });
      if (!isLive()) {
        return;
      }
      if (result !== false) {
        fAlertUser('Data submitted successfully', 'Self Assessment has been submitted');
      }
      dispatch({ type: 'backToList' });
    });

  return {
    state,
    open: (unit: SelfAssessmentUnit) => dispatch({ type: 'opened', unit }),
    cancel: () => dispatch({ type: 'backToList' }),
    chooseSlot: (slot: SlotName) => dispatch({ type: 'slotChosen', slot }),
    removePhoto: (slot: SlotName) => dispatch({ type: 'photoRemoved', slot }),
    closePanel: () => dispatch({ type: 'panelClosed' }),
    rate: (rating: number) => dispatch({ type: 'rated', rating }),
    fromLibrary: () => pickWith(() => getPhotoLibrary().launchImageLibrary(LIBRARY_PICK)),
    fromCamera: () => pickWith(() => getPhotoLibrary().launchCamera(CAMERA_PICK)),
    submit,
  };
}

export type SelfAssessmentSheet = ReturnType<typeof useSelfAssessment>;
