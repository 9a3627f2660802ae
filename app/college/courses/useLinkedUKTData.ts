// The member's portal data in one of the link modes; "Link Now" and "Sign In"
// run the link submit. This screen writes nothing to the stored records.
import { useCallback, useEffect, useReducer } from 'react';
import { RouteNames, type AppScreenProps, type LinkedUKTDataParams } from '../../core/navigation';
import { useLive, useSinglePress } from '../../core/hooks';
import { asRecord, postNewUser } from '../requests';
import { isRecord } from '../../core/utils';
import {
  initialLinkedUKTDataState,
  linkedUKTDataReducer,
  type ShownCourse,
} from './linkedUKTDataReducer';

type Props = AppScreenProps<'LinkedUKTData'>;

/**
 * Matched by its exact text: a `linked` value that is neither this nor 'linked:loggedin' takes the
 * account-creating path in `submit`.
 */
const SIGNED_OUT = 'linked:loggedout';

export function useLinkedUKTData(navigation: Props['navigation'], params: LinkedUKTDataParams) {
  const [state, dispatch] = useReducer(linkedUKTDataReducer, initialLinkedUKTDataState);
  const isLive = useLive();
  const once = useSinglePress();
  const { data, linked } = params;

  // Runs after the first render only; new params later do not reset the view.
  useEffect(() => dispatch({ type: 'flow', flow: 'default' }), []);

  const submit = useCallback(() => {
    once(async () => {
      dispatch({ type: 'flow', flow: 'submit' });
      // Linked to an app account already: nothing to create; the screen stays waiting.
      if (linked === SIGNED_OUT) {
        navigation.navigate(RouteNames.LinkSuccess, { myvxid: data.myvxid, linked });
        return;
      }
      const reply = await postNewUser({
        submittype: 'reZA',
        myvxid: 0,
        uktportalid: data.uktportalid,
        name: data.name,
        email: data.email,
        nric: data.nric,
        nrictype: data.nrictype,
        mobile: data.mobile,
        bumiputera: data.bumiputera,
      });
      // The post may be answered after the screen has gone; a late answer must neither change the
      // state nor navigate.
      if (!isLive()) {
        return;
      }
      // A reply whose `data` is not a record ends in the error view, so `myvxid` is read only from
      // a record.
      const created = asRecord(reply).data;
      if (!isRecord(created)) {
        dispatch({ type: 'flow', flow: 'error' });
        return;
      }
      // Reset before leaving, so that coming back shows the data and not the waiting view.
      dispatch({ type: 'flow', flow: 'default' });
      // The request sent `myvxid` 0, so the id passed on is the reply's: 57 in its `data` opens
      // the next screen with 57.
      navigation.navigate(RouteNames.LinkSuccess, { myvxid: created.myvxid, linked });
    });
  }, [once, linked, data, isLive, navigation]);

  const act =
    linked === 'linked:loggedin' ? () => navigation.navigate(RouteNames.UktCourseList) : submit;

  return {
    state,
    act,
    openCourse: (course: ShownCourse) => dispatch({ type: 'modal', course }),
    closeCourse: () => dispatch({ type: 'modal', course: null }),
  };
}
