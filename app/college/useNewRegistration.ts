// The new portal registration form: the signed-in member's details, the
// checks of "Review", then the lookup of a taken NRIC or e-mail address.
import { useEffect, useReducer } from 'react';
import { useLive, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { currentUser, useMemberKey } from '../core/storage';
import { fAlertUser, textOf } from '../core/utils';
import {
  duplicateAlert,
  initialNewRegistration,
  newRegistrationReducer,
  reviewed,
  type Bumiputera,
  type NricType,
  type RegistrationField,
} from './newRegistrationReducer';
import { asRecord, portalUserLookup } from './requests';
import { RouteNames } from '../core/navigation';

type Navigation = AppScreenProps<'NewRegistration'>['navigation'];

export function useNewRegistration(navigation: Navigation) {
  const [state, dispatch] = useReducer(newRegistrationReducer, initialNewRegistration);
  const once = useSinglePress();
  // The details of the member signed in, again when another signs in; signed
  // out, the form holds nobody's. A lookup for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  useEffect(() => {
    const user = currentUser();
    if (member === null) {
      return;
    }
    dispatch({
      type: 'userRead',
      prefill: {
        myvxid: typeof user?.id === 'number' || typeof user?.id === 'string' ? user.id : 0,
        email: textOf(user?.email),
        nric: textOf(user?.nric),
        name: textOf(user?.fullname),
        mobile: textOf(user?.mobile),
      },
    });
  }, [member]);

  const review = () => {
    const form = state;
    once(async () => {
      const checked = reviewed(form);
      if ('alert' in checked) {
        fAlertUser(...checked.alert);
        return;
      }
      dispatch({ type: 'lookupStarted' });
      // The NRIC and the e-mail address as typed, each one encoded segment.
      const reply = await portalUserLookup(form.nric, form.email);
      if (!isLive()) {
        return;
      }
      const rows = asRecord(reply).data;
      if (!Array.isArray(rows)) {
        dispatch({ type: 'lookupFailed' });
        return;
      }
      dispatch({ type: 'lookupEnded' });
      if (rows.length > 0) {
        fAlertUser(...duplicateAlert(asRecord(rows[0]).error));
        return;
      }
      navigation.navigate(RouteNames.NewPassword, checked.params);
    });
  };

  return {
    state,
    type: (field: RegistrationField) => (text: string) => dispatch({ type: 'typed', field, text }),
    chooseNricType: (value: NricType, label: string) =>
      dispatch({ type: 'nricTypeChosen', value, label }),
    chooseRace: (value: Bumiputera, label: string) =>
      dispatch({ type: 'raceChosen', value, label }),
    review,
    toApplyList: () => navigation.navigate(RouteNames.ToApplyList),
  };
}
