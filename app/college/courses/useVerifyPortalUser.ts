// The portal-user verification of the course application: a match opens the
// confirmation with the portal record's identity.
import type { AppScreenProps } from '../../core/navigation';

import { usePortalSignIn } from './usePortalSignIn';
import { RouteNames } from '../../core/navigation';
import { textOf } from '../../core/utils';

type Props = AppScreenProps<'VerifyPortalUser'>;

export function useVerifyPortalUser(
  navigation: Props['navigation'],
  params: Props['route']['params'],
) {
  const form = usePortalSignIn({
    // Any stored record, signed in or not, gives the identity; else the params (read once, at mount).
    start: (user, dispatch) =>
      dispatch(
        user
          ? { type: 'shown', myvxid: user.id ?? 0, email: textOf(user.email) }
          : { type: 'shown', myvxid: params?.myvxid ?? 0, email: textOf(params?.email) },
      ),
    matched: (record, myvxid) =>
      navigation.navigate(RouteNames.ConfirmApplication, {
        myvxid,
        portalid: record.portal_user_id,
        name: record.portal_user_fullname,
        email: record.portal_user_email,
        mobile: record.portal_user_contact_no,
        nric: record.portal_user_ic_no,
        nrictype: record.portal_user_ic_type,
        bumiputera: record.portal_user_bstatus,
      }),
    afterMatch: 'default',
  });
  return { ...form, cancel: () => navigation.navigate(RouteNames.SubmitApplication) };
}
