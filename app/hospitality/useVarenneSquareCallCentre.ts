// The commercial centre's ticket: permissions asked at opening (answers
// unused), photos from the library or the camera, and one post through the
// common API with every photo inside the JSON body.
import { useReducer } from 'react';
import { useMountEffect } from '../core/hooks';
import { photoAttachment } from '../core/components/photos';
import { legacyAPI, PERMISSION_TYPE } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { getPhotoLibrary, type PhotoPick, type PhotoPickOptions } from '../core/platform';
import { useServices } from '../core/services';
import { currentUser } from '../core/storage';
import { createLog, fAlertUser } from '../core/utils';
import {
  centreTicketReducer,
  initialCentreTicketState,
  ticketRefusal,
} from './centreTicketReducer';

/**
 * Collects a ticket's subject, message and photos in a reducer and posts them under the signed-in
 * user's details. Both photo sources go through one path that asks for the permission, opens the
 * picker and adds what was picked. Submitting tests the form, then the user, and only then enters
 * the submitting state; the reply ends that state and decides between leaving the screen and an
 * alert.
 */
const log = createLog('useVarenneSquareCallCentre.ts');

/**
 * Shared by both sources. Each photo travels as base64 text inside one JSON body, so raising these
 * bounds makes the post larger.
 */
const BOUNDS = { maxWidth: 1280, maxHeight: 1280 };
const LIBRARY: PhotoPickOptions = { ...BOUNDS, title: 'choose photo', selectionLimit: 10 };
const CAMERA: PhotoPickOptions = { ...BOUNDS, title: 'Take photo' };

type Navigation = AppScreenProps<'VarenneSquareCallCentre'>['navigation'];

/** A reply's data that counts as done: anything but null, false, 0 and the empty text. */
const accepted = (result: unknown) =>
  result !== null && result !== undefined && result !== false && result !== 0 && result !== '';

export function useVarenneSquareCallCentre(navigation: Navigation) {
  const [state, dispatch] = useReducer(centreTicketReducer, initialCentreTicketState);
  const { permission, api } = useServices();

  // Turns a permission type into the list of permissions it stands for, then requests that list;
  // callers read a truthy result as granted.
  const asked = async (type: string) =>
    permission.requestPermissions(await permission.getPermissions(type));

  // Once, when the screen opens.
  useMountEffect(() => {
    // The inner async function keeps the mount callback itself from returning a promise. The two
    // requests run one after the other, so the gallery is asked for once the camera's request has
    // ended.
    (async () => {
      await asked(PERMISSION_TYPE.CAMERA);
      await asked(PERMISSION_TYPE.GALLERY);
    })();
  });

  // The picker comes as a function, not as a started promise, so that it opens after the
  // permission is granted and not before.
  const add = async (type: string, pick: () => Promise<PhotoPick>) => {
    if (!(await asked(type))) {
      return;
    }
    const outcome = await pick();
    // Picked photos are added and an error is just logged; any other outcome, such as a closed
    // picker, changes nothing.
    if (outcome.kind === 'picked') {
      dispatch({ type: 'added', photos: outcome.photos });
    } else if (outcome.kind === 'error') {
      log.info('the photo picker failed');
    }
  };

  const submit = async () => {
    const refusal = ticketRefusal(state);
    if (refusal) {
      fAlertUser(refusal.title, refusal.message);
      return;
    }
    // Read at the press, not at opening, so the ticket carries the member who is signed in now.
    const user = currentUser();
    if (!user) {
      fAlertUser('Submission failed!', 'Failed to submit report');
      return;
    }
    // Sent after both early returns: a refused form or a missing user never enters the submitting
    // state, which "answered" alone would end.
    dispatch({ type: 'submitting' });
    const result = await api.common.post(`${legacyAPI}/vxapi/?view=null&pull=vqticket`, {
      name: user.fullname,
      mobile: user.mobile,
      email: user.email,
      subject: state.subject,
      message: state.message,
      vxid: user.id,
      comid: user.comid,
      attachment: state.photos.map(photo => photoAttachment(photo.base64)),
    });
    dispatch({ type: 'answered' });
    // The reply's content decides, not its type: an empty object or list passes, while 0 or an
    // empty text leads to the failure alert and leaves the screen open.
    if (accepted(result)) {
      fAlertUser('Submission Success!', '');
      navigation.goBack();
      return;
    }
    fAlertUser('Submission failed!', 'Failed to submit report');
  };

  return {
    state,
    type: (field: 'subject' | 'message', text: string) => dispatch({ type: 'typed', field, text }),
    // The photo library is looked up inside the callback, so not before a press has passed the
    // permission request.
    launchImageLibrary: () =>
      add(PERMISSION_TYPE.GALLERY, () => getPhotoLibrary().launchImageLibrary(LIBRARY)),
    launchCamera: () => add(PERMISSION_TYPE.CAMERA, () => getPhotoLibrary().launchCamera(CAMERA)),
    removePickedPhotos: (fileName: string) => dispatch({ type: 'removed', fileName }),
    view: (index: number) => dispatch({ type: 'view', index }),
    closeViewer: () => dispatch({ type: 'closeViewer' }),
    submit,
  };
}
