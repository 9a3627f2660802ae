// The message broadcast: the mount's gate, the form, and the send that waits
// for the photos and 3000 ms, and is dropped when the screen closes first.
import { useEffect, useReducer, useRef } from 'react';
import type { PhotoAttachment } from '../core/components/photos';
import { useLive, useSinglePress } from '../core/hooks';
import { currentUser, useMemberKey } from '../core/storage';
import { fAlertUser, scalarText } from '../core/utils';
import { sendBroadcast } from './broadcast';
import { broadcastReducer, initialBroadcast, type BroadcastTarget } from './broadcastReducer';
import { isOne } from './staffRights';
import {
  BROADCAST_PHOTOS,
  sendWhenReady,
  toPhotoAttachments,
  usePickedPhotos,
  type PendingSend,
} from './photos';
import { fetchBroadcastAuth } from './requests';

/** The least time between "SEND" and the request. */
const BROADCAST_WAIT_MS = 3000;

export function useBroadcastModule() {
  const [state, dispatch] = useReducer(broadcastReducer, initialBroadcast);
  const photos = usePickedPhotos(BROADCAST_PHOTOS);
  const once = useSinglePress();
  // The gate runs for the member signed in, again when another signs in or the
  // member signs out; an answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const pending = useRef<PendingSend<PhotoAttachment[]> | null>(null);

  useEffect(() => {
    const user = currentUser();
    if (member === null) {
      return;
    }
    if (!user) {
      dispatch({ type: 'gate', flow: 'error' });
      return;
    }
    dispatch({
      type: 'sender',
      id: user.id,
      comid: user.comid,
      name: scalarText(user.fullname),
      superUser: user.super,
    });
    (async () => {
      const reply = await fetchBroadcastAuth(scalarText(user.id));
      if (!isLive()) {
        return;
      }
      // A failed check shows the network error, to a super user too.
      if (reply === null) {
        dispatch({ type: 'gate', flow: 'networkerror' });
      } else {
        dispatch({
          type: 'gate',
          flow: reply === 'valid' || isOne(user.super) ? 'default' : 'error',
        });
      }
    })();
  }, [member, isLive]);
  // A send still waiting is dropped when the screen closes or the member changes.
  useEffect(
    () => () => {
      pending.current?.cancel();
    },
    [member],
  );

  const send = () =>
    once(async () => {
      if (!state.checkToAll && !state.checkToCom) {
        fAlertUser('Error: No Groupt Target', 'Message will not be delivered');
        return;
      }
      if (state.broadcastMsg === '') {
        fAlertUser('Error: No message', 'Empty message will not be delivered');
        return;
      }
      dispatch({ type: 'submitting' });
      const wait = sendWhenReady(
        toPhotoAttachments(photos.pickedPhoto, { resize: BROADCAST_PHOTOS.resize }),
        BROADCAST_WAIT_MS,
      );
      pending.current = wait;
      const attachment = await wait.ready;
      pending.current = null;
      dispatch({ type: 'attached', attachment });
      const delivered = await sendBroadcast({
        message: state.broadcastMsg,
        senderID: state.loggedID,
        senderName: state.loggedName,
        comid: state.toComID,
        tocom: state.checkToCom,
        toall: state.checkToAll,
        tofamily: state.checkToFamily,
        attachment,
      });
      if (isLive()) {
        photos.clear();
        dispatch({ type: 'answered', delivered });
      }
    });

  const flow = state.flow === 'default' && photos.shown ? 'cameraroll' : state.flow;

  return {
    state,
    flow,
    photos,
    send,
    type: (text: string) => dispatch({ type: 'typed', text }),
    checkBoxHandler: (which: BroadcastTarget) => dispatch({ type: 'toggled', which }),
  };
}

export type Broadcast = ReturnType<typeof useBroadcastModule>;
