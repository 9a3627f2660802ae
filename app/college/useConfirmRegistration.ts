// The registration's review and submit: the stored To Apply list goes with the
// details; an accepted registration lays the new portal identity over AppUser.
// The password travels in the body only: never stored or logged.
import { useReducer, useRef } from 'react';
import { useLive, useSinglePress, useMountEffect } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { updateAppUser, type ToApplyItem } from '../core/storage';
import {
  confirmRegistrationReducer,
  initialConfirmRegistration,
} from './confirmRegistrationReducer';
import { readToApplyList } from './courses';
import { accepted, asRecord, postRegistration } from './requests';
import { RouteNames } from '../core/navigation';

type Props = AppScreenProps<'ConfirmRegistration'>;

export function useConfirmRegistration(
  navigation: Props['navigation'],
  params: Props['route']['params'] | undefined,
) {
  const [state, dispatch] = useReducer(confirmRegistrationReducer, initialConfirmRegistration);
  const once = useSinglePress();
  const isLive = useLive();
  // Read once at opening; the submit waits for it when it is still running.
  const courses = useRef<Promise<ToApplyItem[]> | null>(null);

  // Once per mount.
  useMountEffect(() => {
    courses.current = readToApplyList();
    if (params) {
      dispatch({ type: 'paramsTaken' });
    }
  });

  const submit = () =>
    once(async () => {
      if (!params) {
        return;
      }
      dispatch({ type: 'submitted' });
      const { myvxid, portalid, name, email, nric, nrictype, mobile, bumiputera, password } =
        params;
      const reply = await postRegistration({
        submittype: 're ZA',
        myvxid,
        portalid,
        name,
        email,
        nric,
        nrictype,
        mobile,
        bumiputera,
        password,
        courses: (await courses.current) ?? [],
      });
      if (!accepted(reply)) {
        if (isLive()) {
          dispatch({ type: 'failed' });
        }
        return;
      }
      const { uktportalid } = asRecord(asRecord(reply).data);
      await updateAppUser({
        nric,
        email,
        uktportalid:
          typeof uktportalid === 'number' || typeof uktportalid === 'string' ? uktportalid : null,
      });
      if (isLive()) {
        dispatch({ type: 'registered' });
      }
    });

  return {
    state,
    submit,
    retry: () => dispatch({ type: 'retried' }),
    editDetails: () => navigation.navigate(RouteNames.NewRegistration),
    cancel: () => navigation.navigate(RouteNames.ToApplyList),
    home: () => navigation.navigate(RouteNames.Home),
  };
}
