// The score sheet of one unit: its load, the entries, the gallery, the check
// and the submission that waits for the photo reads and at least 10 s.
import * as v from 'valibot';
import { useReducer, useRef } from 'react';
import { useLive, useMountEffect } from '../../core/hooks';
import type { Units6SParams } from '../../core/navigation';
import { getCameraRoll } from '../../core/platform';
import { fAlertUser, createLog } from '../../core/utils';
import { sendWhenReady } from '../photos';
import { readUnitSheet, type Criterion6S } from './records6S';
import { fetchUnitSheet, postUnitScores } from './requests6S';
import { readScorePhotos } from './scorePhotos';
import {
  exceedsFullMarks,
  incompleteCriteria,
  unitScores,
  type PhotoKind,
  type ScoreEntry6S,
  type ScoreField,
} from './scoreSheet';
import { initialUnits, unitsReducer } from './unitsReducer';
import { decodeOr } from '../../core/api';

const log = createLog('useUnits.ts');

// The portal's answer once the scores are kept.
const savedSchema = v.looseObject({ message: v.literal('Scores Saved') });

/** The least time between "Submit Now" and the post. */
const PROCESS_WAIT_MS = 10000;
/** The gallery offers this many library photos. */
const GALLERY_COUNT = 200;

/**
 * Only an object whose `message` is exactly "Scores Saved" counts, whatever other keys it has; any
 * other reply decodes to null and leads to the error flow.
 */
const saved = (reply: unknown) => decodeOr(savedSchema, reply, null) !== null;

export function useUnits(params: Units6SParams) {
  const [state, dispatch] = useReducer(unitsReducer, initialUnits);
  const isLive = useLive();
  // A ref rather than state, so a second press sees it at once without waiting for a render. It is
  // not set back, so one mount of the screen sends at most once.
  const sending = useRef(false);
  // Renewed on each render, so that a callback kept by an alert, such as "Submit Now", reads the
  // current records and not those of the render that created it.
  const latest = useRef(state);
  latest.current = state;
  const { userid, checkid, unitid } = params;

  // The sheet loads once, for the params it opened with.
  useMountEffect(() => {
    (async () => {
      const reply = await fetchUnitSheet(checkid, userid, unitid);
      if (isLive()) {
        dispatch({ type: 'loaded', sheet: readUnitSheet(reply) });
      }
    })();
  });

  const edit = (field: ScoreField, text: string, criterion: Criterion6S) => {
    if (exceedsFullMarks(field, text, criterion)) {
      fAlertUser(
        'Invalid Score',
        `cannot exceed max scoring [${criterion.full_marks}%]`,
        [{ text: 'OK' }],
        {
          cancelable: false,
        },
      );
    }
    // Runs after the alert too, and the reducer then stores the score empty. With full marks of
    // 10, a typed 12 alerts and is kept as '', which the check later reports as "Unit Score
    // invalid"; a typed 10 is kept.
    dispatch({ type: 'edited', field, text, criterion });
  };

  // The gallery opens only once the photos are listed, and it carries the kind and criterion, so a
  // later tap needs to give just the address. A failed listing leaves the state as it was.
  const openGallery = async (kind: PhotoKind, criterion: Criterion6S) => {
    try {
      const photos = await getCameraRoll().getPhotos(GALLERY_COUNT);
      if (isLive()) {
        dispatch({
          type: 'galleryOpened',
          gallery: { kind, criteriaId: criterion.criteria_id, photos },
        });
      }
    } catch (error) {
      log.warn(
        `the photo library cannot be listed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  };

  // The post goes even when the checker has left meanwhile; only its outcome is then shown nowhere.
  const submitData = async (entries: ScoreEntry6S[]) => {
    if (isLive()) {
      dispatch({ type: 'waiting', progress: 'Submiting Score, Please Wait' });
    }
    const reply = await postUnitScores({ userid, checkid, unitid, scores: unitScores(entries) });
    if (isLive()) {
      dispatch({ type: 'answered', saved: saved(reply) });
    }
  };

  const processPhotos = async () => {
    if (sending.current) {
      return;
    }
    // Set before the first await; set any later, a second press could start another post.
    sending.current = true;
    dispatch({ type: 'waiting', progress: 'Processing Data and Photos' });
    // The post takes its photos from `units` and `redtags`, which are empty in the working
    // records, so the entries that come out of this read must be sent, not `scoreArray` itself.
    const entries = await sendWhenReady(readScorePhotos(latest.current.scoreArray), PROCESS_WAIT_MS)
      .ready;
    await submitData(entries);
  };

  const askConfirmSubmit = () => {
    const { sheet, scoreArray } = latest.current;
    // The gaps are checked before the count of records: a sheet of three criteria with none
    // touched yields three incomplete ones and opens the panel.
    const incomplete = incompleteCriteria(sheet.scores, scoreArray);
    if (incomplete.length > 0) {
      dispatch({ type: 'checked', incomplete });
    } else if (scoreArray.length > 0) {
      fAlertUser(
        'Submit Score Now?',
        'Ensure each available criteria for the unit has score or red tag value provided.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Submit Now', onPress: processPhotos },
        ],
        { cancelable: false },
      );
    } else {
      // Reached only when the sheet has no criteria and nothing was entered, as an untouched
      // criterion would already have been reported as incomplete.
      fAlertUser('Error', 'No scores to submit.');
    }
  };

  return {
    state,
    edit,
    openGallery,
    // Without an open gallery the reducer returns the state unchanged, so a late tap does nothing.
    tapPhoto: (address: string) => dispatch({ type: 'photoTapped', address }),
    closeGallery: () => dispatch({ type: 'galleryClosed' }),
    closePanel: () => dispatch({ type: 'panelClosed' }),
    askConfirmSubmit,
  };
}

export type UnitSheet = ReturnType<typeof useUnits>;
