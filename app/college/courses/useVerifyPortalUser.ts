// The portal-user verification of the course application: a match opens the
// confirmation with the portal record's identity.
import { useCallback, useEffect } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { readAppUser } from '../../core/storage';
import { asText } from '../requests';
import { useLive } from '../useLive';
import type { PortalUserRecord } from './portalVerification';
import { usePortalSignIn } from './usePortalSignIn';

type Props = AppScreenProps<'VerifyPortalUser'>;

export function useVerifyPortalUser(navigation: Props['navigation'], params: Props['route']['params']) {
  const live = useLive();
  const matched = useCallback(
    (record: PortalUserRecord, myvxid: unknown) => {
      navigation.navigate('ConfirmApplication', {
        myvxid,
        portalid: record.portal_user_id,
        name: record.portal_user_fullname,
        email: record.portal_user_email,
        mobile: record.portal_user_contact_no,
        nric: record.portal_user_ic_no,
        nrictype: record.portal_user_ic_type,
        bumiputera: record.portal_user_bstatus,
      });
    },
    [navigation],
  );
  const form = usePortalSignIn(matched, 'default');
  const { dispatch } = form;

  useEffect(() => {
    (async () => {
      const user = await readAppUser();
      if (!live.current) {
        return;
      }
      // Any stored record, signed in or not, gives the identity; else the params.
      if (user) {
        dispatch({ type: 'shown', myvxid: user.id ?? 0, email: asText(user.email) });
      } else {
        dispatch({ type: 'shown', myvxid: params?.myvxid ?? 0, email: asText(params?.email) });
      }
    })();
    // The params are read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, live]);

  return { ...form, cancel: () => navigation.navigate('SubmitApplication') };
}
