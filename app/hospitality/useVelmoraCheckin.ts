// The hotel check-in: the member at every focus (none: Home, then the Account
// tab), the identity photo through the camera-roll picker, and the post after
// both the photo's read and a wait of 3000 ms have ended. A failed post
// releases the screen with every value kept.
import { useReducer } from 'react';
import { usePreventRemove } from '@react-navigation/native';
import { submitCheckin, API_FAILURE } from '../core/api';
import {
  CHECK_IN_PICKER,
  readPickedAttachment,
  usePhotoPicker,
  type PhotoAttachment,
  type PhotoPickerAction,
} from '../core/components/photos';
import { PERMISSION_TYPE } from '../core/config';
import { useFocusLoad, useSinglePress, useTimers, useLoadWhenKnown } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { useServices } from '../core/services';
import { currentUser, useMemberKey } from '../core/storage';
import { createLog, fAlertUser } from '../core/utils';
import {
  checkinSubmitCheck,
  initialVelmoraCheckinState,
  velmoraCheckinReducer,
  type CheckinField,
  type VelmoraCheckinState,
} from './velmoraCheckinReducer';
import { RouteNames } from '../core/navigation';

const log = createLog('useVelmoraCheckin.ts');
const LEAST_WAIT_MS = 3000;

type Navigation = AppScreenProps<'VelmoraCheckin'>['navigation'];

/** The posted text, its keys in this order; the signature is always empty. */
function checkinSubmission(state: VelmoraCheckinState, attachment: PhotoAttachment[]): string {
  return JSON.stringify({
    user_id: state.loggedID,
    full_name: state.loggedFullName,
    booking_number: state.booking_number,
    phone_number: state.phone_number,
    address: state.address_details,
    email: state.email,
    attachment,
    signature: '',
  });
}

export function useVelmoraCheckin(navigation: Navigation) {
  const [state, dispatch] = useReducer(velmoraCheckinReducer, initialVelmoraCheckinState);
  const { permission } = useServices();
  const timers = useTimers();
  const once = useSinglePress();
  const pickerDispatch = (action: PhotoPickerAction) => dispatch({ type: 'picker', action });
  const picker = usePhotoPicker(state.picker, pickerDispatch, CHECK_IN_PICKER.picker);

  // The wait keeps the member here until the post has ended (the header's
  // back, the hardware back and the browser's Back all stay on the form), so
  // the outcome is always seen and the check-in is not sent again blindly.
  usePreventRemove(state.loading_visible, () => {});

  const focus = useFocusLoad();
  // At every focus once the start read is over, and again when the member changes
  // while the screen is in front.
  useLoadWhenKnown(useMemberKey(), () => {
    const user = currentUser();
    if (!user) {
      navigation.navigate(RouteNames.Home);
      navigation.navigate(RouteNames.Account);
      return;
    }
    dispatch({ type: 'init', user });
  });

  const checkGalleryPermission = async () => {
    const list = await permission.getPermissions(PERMISSION_TYPE.GALLERY);
    if (await permission.requestPermissions(list)) {
      await picker.open();
    }
  };

  const submitCheckinForm = () =>
    once(async () => {
      const isCurrent = focus.current();
      dispatch({ type: 'submitting' });
      const [uri] = state.picker.picked;
      const read = readPickedAttachment(uri, CHECK_IN_PICKER).then(
        attachment => [attachment],
        () => {
          log.info('the picked photo cannot be read; the check-in goes without it');
          return [] as PhotoAttachment[];
        },
      );
      const waited = new Promise<void>(resolve => timers.after(LEAST_WAIT_MS, resolve));
      const [attachment] = await Promise.all([read, waited]);
      const result = await submitCheckin(checkinSubmission(state, attachment));
      // The wait ends with the post, also when a screen was opened above.
      const data = result.code === API_FAILURE ? undefined : result.data;
      if (data !== undefined && data !== null) {
        dispatch({ type: 'submitted' });
        return;
      }
      log.info(`check-in not accepted (code ${result.code})`);
      dispatch({ type: 'failed' });
      if (isCurrent()) {
        fAlertUser('Submission failed.', '');
      }
    });

  const submitButton = () => {
    const check = checkinSubmitCheck(state);
    if (check !== 'confirm') {
      fAlertUser('Submission failed.', check);
      return;
    }
    fAlertUser(
      'Confirmation Required',
      'Are you sure you want to submit this check-in form?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: submitCheckinForm },
      ],
      { cancelable: true },
    );
  };

  return {
    state,
    type: (field: CheckinField, text: string) => dispatch({ type: 'typed', field, text }),
    checkGalleryPermission,
    picker,
    removePhoto: (uri: string) => pickerDispatch({ type: 'unpick', uri }),
    submitButton,
    resetForm: () => dispatch({ type: 'reset' }),
    done: () => navigation.navigate(RouteNames.Home),
  };
}
