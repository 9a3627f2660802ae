// The student profile preview: the link, or the link to the member who
// already holds the number; a linked student signs in afresh.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import { confirmUKTFSReducer, initialConfirmUKTFSState } from './confirmUKTFSReducer';
import { linkMobile } from './mobileNumber';
import { accepted, asRecord, eduSecLink, eduSecUpdate, type CollegeReply } from './requests';
import { decodeOr } from '../core/api';
import { memberMatchesSchema } from './replies';
import { RouteNames } from '../core/navigation';

type Props = AppScreenProps<'ConfirmUKTFS'>;

// The reply that means a member of the app holds this mobile number already.
const NUMBER_TAKEN = -1;

const refusedAlert = () =>
  fAlertUser(
    'Unable To Link',
    'Unexpected error occured. Please contact your lecturer for rectification.',
  );

export function useConfirmUKTFS(navigation: Props['navigation'], params: Props['route']['params']) {
  const [state, dispatch] = useReducer(confirmUKTFSReducer, initialConfirmUKTFSState);
  const isLive = useLive();

  useEffect(() => dispatch({ type: 'shown' }), []);

  const settle = useCallback(
    (reply: CollegeReply | null, allowMatches: boolean) => {
      if (!isLive()) {
        return;
      }
      if (reply === null) {
        dispatch({ type: 'failed' });
        return;
      }
      if (accepted(reply)) {
        // Stays busy until sign-in covers this screen; nothing is stored: the sign-in writes the user.
        fAlertUser(
          'Account Linking Successful',
          'Your student account has been successfully linked to your reZA account. Please login...',
        );
        navigation.navigate(RouteNames.Account);
        navigation.navigate(RouteNames.Login);
        return;
      }
      const { success, data } = asRecord(reply);
      const matches = decodeOr(memberMatchesSchema, data, []);
      if (allowMatches && success === NUMBER_TAKEN && Array.isArray(data) && data.length > 0) {
        dispatch({ type: 'matched', matches });
        return;
      }
      dispatch({ type: 'shown' });
      refusedAlert();
    },
    [navigation, isLive],
  );

  const { data, password, studentid, userid } = params;

  const link = useCallback(async () => {
    const mobile = linkMobile(data.stu_mobile_no);
    if (mobile === null) {
      // The record has no number to sign in with: the lecturer must fix it first.
      refusedAlert();
      return;
    }
    dispatch({ type: 'busy' });
    const body = {
      name: data.stu_first_name,
      password,
      nric: data.stu_ic_no,
      email: data.stu_email_id,
      mobile,
      studentid,
      studentuserid: userid,
    };
    settle(await eduSecLink(body), true);
  }, [data, password, studentid, userid, settle]);

  const linkToMember = useCallback(async () => {
    dispatch({ type: 'busy' });
    const body = {
      // Only the first member listed is linked, however many there are.
      myvxid: state.matches[0]?.id,
      nric: data.stu_ic_no,
      studentid,
      studentuserid: userid,
      password,
    };
    settle(await eduSecUpdate(body), false);
  }, [state.matches, data, password, studentid, userid, settle]);

  return {
    state,
    link,
    linkToMember,
    back: () => navigation.navigate(RouteNames.LinkUKTFS),
  };
}
