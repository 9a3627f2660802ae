// The process screen's steps: the zone's refresh, photos staged through the
// resize (the camera permission asked first), and Submit once at a time.
import { useCallback, useReducer, useRef } from 'react';
import { failureKind, errorMessage } from '../../../core/api';
import { useLive, useSinglePress } from '../../../core/hooks';
import { clockNow, createLog, fAlertUser } from '../../../core/utils';
import {
  handleSelectPhoto,
  PHOTO_STAGES,
  requestCameraPermission,
  resizePhoto,
} from '../data/photos';
import { gates, PERMISSION_DENIED } from '../roles';
import type { PhotoKey } from '../types';
import { fetchZonesWithItems } from './zoneItems';
import type { ProcessParams } from './params';
import { submitProcessRecord } from './processRecord';
import { initialProcessState, processReducer } from './processReducer';

const log = createLog('pothole/older/useProcessScreen.ts');

export function useProcessScreen(params: ProcessParams) {
  // The route's zone only seeds the state; later zones come in through refreshEnd, and
  // params.zoneData is not read again.
  const [state, dispatch] = useReducer(processReducer, params.zoneData, zone =>
    initialProcessState(zone, clockNow()),
  );
  const once = useSinglePress();
  const live = useLive();
  // The ref is rewritten on each render, so a refresh that finishes late looks up the zone shown
  // by then, and refreshZoneData need not be rebuilt when the zone changes.
  const shown = useRef(state.zone.district_zone);
  shown.current = state.zone.district_zone;

  // Each start is paired with one end, since the reducer counts refreshes: a pressed one and one
  // after a submit take the count to 2, and it is back at 0 when both have ended.
  const refreshZoneData = useCallback(async () => {
    dispatch({ type: 'refreshStart' });
    // Stays null when the fetch fails or the new list lacks the shown zone; refreshEnd then lowers
    // the count and leaves the zone and the filter as they are.
    let zone = null;
    try {
      const zones = await fetchZonesWithItems();
      if (zones) {
        zone = zones.find(z => z.district_zone === shown.current) ?? null;
      } else {
        fAlertUser('Error', 'Failed to fetch updated data');
      }
    } catch (error) {
      if (failureKind(error) === 'response') {
        fAlertUser('Error', 'Failed to fetch updated data');
      } else {
        // Other failures, such as no connection, are logged without an alert.
        log.info(`the zone refresh failed: ${errorMessage(error)}`);
      }
    }
    if (live()) {
      dispatch({ type: 'refreshEnd', zone });
    }
  }, [live]);

  const selectPhoto = useCallback(
    (key: PhotoKey) => {
      // The resize works by slot name, the form by photo key; a key without a stage serves as its
      // own slot.
      const slot = PHOTO_STAGES.find(stage => stage.key === key)?.slot ?? key;
      requestCameraPermission();
      handleSelectPhoto(params.imageSettings, async uri => {
        const outcome = await resizePhoto(slot, uri, params.imageSettings);
        // Only a staged file reaches the form, so after a failed or too large resize the slot
        // keeps the photo it had.
        if (outcome.kind === 'staged') {
          dispatch({ type: 'form', action: { type: 'photo', key, file: outcome.file } });
        } else if (outcome.kind === 'tooLarge') {
          fAlertUser('Image too large', 'The resized image is still too large to upload.');
        } else {
          fAlertUser('Error', 'Failed to resize image.');
        }
      });
    },
    [params.imageSettings],
  );

  const submit = useCallback(
    () =>
      once(async () => {
        dispatch({ type: 'form', action: { type: 'flow', flow: 'submitting' } });
        try {
          // True means the record is stored on the phone, even when the send was refused or there
          // was no connection. False leaves the typed fields in place for another try.
          if (await submitProcessRecord(state.form, state.zone, params.potholeUserData)) {
            // Not awaited, so the form is cleared without waiting for the new zone list.
            refreshZoneData();
            dispatch({ type: 'submitted', now: clockNow() });
          }
        } finally {
          // Runs on success, on false and on a throw alike; without it the form would stay in
          // 'submitting'.
          dispatch({ type: 'form', action: { type: 'flow', flow: 'editing' } });
        }
      }),
    [once, state.form, state.zone, params.potholeUserData, refreshZoneData],
  );

  // The same right as the Search tab's form.
  const handleAddNew = useCallback(() => {
    // Opening only changes the flow, so fields typed before the form was closed are still there.
    if (gates.addRecord.open(params.potholeUserData)) {
      dispatch({ type: 'open' });
    } else {
      fAlertUser(PERMISSION_DENIED, gates.addRecord.denied);
    }
  }, [params.potholeUserData]);

  return { state, dispatch, refreshZoneData, selectPhoto, submit, handleAddNew };
}
