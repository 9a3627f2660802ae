// The portal-account question: a member with a linked portal account is sent
// on at once, to the confirmation when its e-mail address is verified.
import { useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import { API_FAILURE } from '../../core/api';
import type { AppScreenProps } from '../../core/navigation';
import { type AppUser, isSignedIn, storedUser, useMemberKey } from '../../core/storage';

import { activationOf, hasPortalId, isActivated } from './portal';
import {
  initialSubmitApplicationState,
  NOBODY,
  submitApplicationReducer,
  type Applicant,
} from './submitApplicationReducer';
import { RouteNames } from '../../core/navigation';
import { textOf } from '../../core/utils';

type Navigation = AppScreenProps<'SubmitApplication'>['navigation'];

const applicantOf = (user: AppUser): Applicant => ({
  myvxid: user.id ?? 0,
  email: textOf(user.email),
  nric: textOf(user.nric),
  name: textOf(user.fullname),
  mobile: textOf(user.mobile),
  uktportalid: user.uktportalid,
  nrictype: textOf(user.nrictype),
  bumiputera: textOf(user.bumiputera),
});

export function useSubmitApplication(navigation: Navigation) {
  const [state, dispatch] = useReducer(submitApplicationReducer, initialSubmitApplicationState);
  // Read again when another member signs in or the member signs out; an answer
  // for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  useEffect(() => {
    if (member === null) {
      return;
    }
    const user = storedUser();
    (async () => {
      if (!isSignedIn(user)) {
        dispatch({ type: 'read', applicant: NOBODY, flow: 'default' });
        return;
      }
      const applicant = applicantOf(user);
      if (!hasPortalId(applicant.uktportalid)) {
        dispatch({ type: 'read', applicant, flow: 'default' });
        return;
      }
      const answer = await activationOf(applicant.uktportalid);
      if (!isLive()) {
        return;
      }
      if (answer === API_FAILURE) {
        dispatch({ type: 'read', applicant, flow: 'error' });
        return;
      }
      if (!isActivated(answer)) {
        dispatch({ type: 'read', applicant, flow: 'notice' });
        return;
      }
      // The question stays beneath, so that going back shows it.
      dispatch({ type: 'read', applicant, flow: 'default' });
      // A member who signs in while another screen is in front is not carried off.
      if (!navigation.isFocused()) {
        return;
      }
      const { uktportalid, ...identity } = applicant;
      navigation.navigate(RouteNames.ConfirmApplication, { ...identity, portalid: uktportalid });
    })();
  }, [navigation, member, isLive]);

  const { myvxid, mobile, nric, email } = state.applicant;
  return {
    state,
    registered: () =>
      navigation.navigate(RouteNames.VerifyPortalUser, { myvxid, mobile, nric, email }),
    firstTime: () => navigation.navigate(RouteNames.NewRegistration),
    home: () => navigation.navigate(RouteNames.Home),
  };
}
