import { useCallback, useEffect, useReducer, useRef } from 'react';
import { API_FAILURE, errorMessage, postStaffProfile } from '../core/api';
import { fAlertUser, fNoSpecialCharsTest, createLog } from '../core/utils';
import { layOverSignedInUser } from './signedInUser';
import { currentUser, useMemberKey } from '../core/storage';
import {
  initialStaffProfileState,
  staffProfileReducer,
  type StaffProfileFlow,
} from './staffProfileReducer';
import { useGeneration } from './useGeneration';

const log = createLog('useStaffProfile.ts');

export function useStaffProfile() {
  const [state, dispatch] = useReducer(staffProfileReducer, initialStaffProfileState);
  const generation = useGeneration();
  const sending = useRef(false);

  const member = useMemberKey();

  // The form takes the signed-in member's record, again when another member signs in.
  const open = useCallback(() => {
    generation.begin();
    dispatch({ type: 'flow', flow: 'loading' });
    const user = currentUser();
    // Nobody signed in: the shell shows the login prompt.
    if (member && user) {
      dispatch({
        type: 'loaded',
        fields: {
          myvxid: user.id ?? undefined,
          comid: user.comid,
          mobile: user.mobile ?? '',
          address: user.address,
          person: user.username,
        },
      });
    }
  }, [generation, member]);

  useEffect(() => {
    open();
  }, [open]);

  const setField = useCallback(
    (field: 'mobile' | 'address', text: string) => dispatch({ type: 'typed', field, text }),
    [],
  );

  const update = useCallback(async () => {
    const { myvxid, comid, mobile, address, person } = state;
    if (sending.current || mobile === '') {
      return;
    }
    if (fNoSpecialCharsTest(mobile)) {
      fAlertUser(
        'Incorrect Mobile NO. Format',
        'Provide your mobile number using digits only and no dash, spaces or any other special characters.',
      );
      return;
    }
    sending.current = true;
    const live = generation.current();
    const show = (flow: StaffProfileFlow) => live() && dispatch({ type: 'flow', flow });
    show('loading');
    try {
      // Fields the record lacks and the user did not type drop out of the JSON.
      const result = await postStaffProfile({ myvxid, comid, mobile, address, person });
      if (result === API_FAILURE) {
        show('error');
        return;
      }
      // The new number goes to the staff records only; the phone keeps the old one.
      await layOverSignedInUser({ address }, { id: myvxid });
      show('success');
    } catch (error) {
      log.warn(`the staff profile was not saved: ${errorMessage(error)}`);
      show('error');
    } finally {
      sending.current = false;
    }
  }, [generation, state]);

  return { state, setField, update, retry: open };
}
