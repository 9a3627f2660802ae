// The student information: the form filled from the phone's copy (only for the
// member who saved it), the checks, the update and the copy kept.
import { useReducer } from 'react';
import { useLive, useSinglePress, useMountEffect } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { KeyValueStore, storedUserOnceKnown } from '../core/storage';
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
async function memberId(): Promise<string> {
  return textOf((await storedUserOnceKnown())?.id);
}

export function useStudentInfo(params: Props['route']['params'] | undefined) {
  const [state, dispatch] = useReducer(studentInfoReducer, initialStudentInfo);
  const once = useSinglePress();
  const isLive = useLive();

  // Once per mount.
  useMountEffect(() => {
    (async () => {
      const [stored, owner, member] = await Promise.all([
        KeyValueStore.get('StudentInfo'),
        KeyValueStore.getText('StudentInfoOwner'),
        memberId(),
      ]);
      // Another member's copy (or one nobody owns) fills nothing on a shared phone.
      const own = member !== '' && owner === member;
      if (isLive()) {
        dispatch({ type: 'storedRead', stored: own ? stored : null });
      }
    })();
  });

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
      const member = await memberId();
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
