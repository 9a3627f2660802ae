// The student information: the form filled from the phone's copy (only for the
// member who saved it), the checks, the update and the copy kept.
import { useEffect, useReducer } from 'react';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { KeyValueStore, storedUser, useMemberKey } from '../core/storage';
import { fAlertUser, textOf } from '../core/utils';
import { accepted, postStudentInfo } from './requests';
import {
  initialStudentInfo,
  studentInfoProblem,
  studentInfoReducer,
  type Occupation,
  type StudentInfoField,
} from './studentInfoReducer';

type Props = AppScreenProps<'StudentInfo'>;

/** The member id the phone's copy belongs to, as stored beside it. */
const memberId = (): string => textOf(storedUser()?.id);

export function useStudentInfo(params: Props['route']['params'] | undefined) {
  const [state, dispatch] = useReducer(studentInfoReducer, initialStudentInfo);
  const once = useSinglePress();
  // Read at the opening, and again when another member signs in or the member signs out.
  const signedIn = useMemberKey();
  const isLive = useLive(signedIn);

  useEffect(() => {
    if (signedIn === null) {
      return;
    }
    const member = memberId();
    (async () => {
      const [stored, owner] = await Promise.all([
        KeyValueStore.get('StudentInfo'),
        KeyValueStore.getText('StudentInfoOwner'),
      ]);
      // Another member's copy (or one nobody owns) fills nothing on a shared phone.
      const own = member !== '' && owner === member;
      if (isLive()) {
        dispatch({ type: 'storedRead', stored: own ? stored : null });
      }
    })();
  }, [signedIn, isLive]);

  const submit = () => {
    const { occupation, organization, profession, address } = state;
    once(async () => {
      if (!params) {
        return;
      }
      dispatch({ type: 'submitStarted' });
      const problem = studentInfoProblem(state);
      if (problem) {
        dispatch({ type: 'submitStopped' });
        fAlertUser(...problem);
        return;
      }
      const reply = await postStudentInfo({
        id: params.uktportalid,
        address,
        organization,
        occupation,
        profession,
      });
      if (!accepted(reply)) {
        if (isLive()) {
          dispatch({ type: 'failed' });
        }
        return;
      }
      await KeyValueStore.update('StudentInfo', { organization, occupation, profession, address });
      const member = memberId();
      await (member === ''
        ? KeyValueStore.delete('StudentInfoOwner')
        : KeyValueStore.saveText('StudentInfoOwner', member));
      if (isLive()) {
        dispatch({ type: 'updated' });
      }
    });
  };

  return {
    state,
    choose: (occupation: Occupation) => dispatch({ type: 'occupationChosen', occupation }),
    type: (field: StudentInfoField) => (text: string) => dispatch({ type: 'typed', field, text }),
    submit,
  };
}
