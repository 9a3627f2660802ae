// The college portal link: the gate at mount (signed in? a portal id?), the
// account refresh for a linked member, or the portal sign-in for one without.
import { RouteNames, type AppScreenProps, type PortalLinkData } from '../../core/navigation';
import { isSignedIn } from '../../core/storage';
import { useAccountRefresh } from '../useAccountRefresh';
import type { JsonRecord } from '../requests';
import { hasPortalId } from './portal';
import { usePortalSignIn } from './usePortalSignIn';

type Navigation = AppScreenProps<'LinkUKT'>['navigation'];

/** The link mode of a member whose portal account the refresh found linked. */
const LINKED_SIGNED_IN = 'linked:loggedin';

const linkDataOf = (data: JsonRecord, myvxid: unknown): PortalLinkData => ({
  name: data.fullname,
  myvxid,
  uktportalid: data.uktportalid,
  nric: data.nric,
  email: data.email,
  mobile: data.mobile,
  nrictype: data.nrictype,
  bumiputera: data.bumiputera,
});

export function useLinkUKT(navigation: Navigation) {
  const refresh = useAccountRefresh({ withTrainerId: false });
  const form = usePortalSignIn({
    start: async (user, dispatch) => {
      // The gate runs once: back from the sign-in prompt the screen stays "loading".
      if (!isSignedIn(user)) {
        navigation.navigate(RouteNames.PromptLogin);
        return;
      }
      const myvxid = user.id;
      if (!hasPortalId(user.uktportalid)) {
        dispatch({ type: 'shown', myvxid });
        return;
      }
      const result = await refresh();
      // Null: the screen is gone.
      if (result === null) {
        return;
      }
      if (result.kind === 'failed') {
        dispatch({ type: 'flow', flow: 'error' });
        return;
      }
      dispatch({ type: 'shown', myvxid });
      // No account, no NRIC to look up, or a failed course load: the sign-in form.
      if (result.kind === 'noAccount' || result.courses.kind !== 'loaded') {
        return;
      }
      // Going back to this screen shows that the account is linked.
      dispatch({ type: 'flow', flow: 'linked' });
      navigation.navigate(RouteNames.LinkedUKTData, {
        data: linkDataOf(result.data, myvxid),
        courses: result.courses.courses,
        linked: LINKED_SIGNED_IN,
      });
    },
    matched: (_record, myvxid) =>
      navigation.navigate(RouteNames.LinkSuccess, { myvxid, linked: true }),
    afterMatch: 'linked',
  });
  return { ...form, cancel: () => navigation.goBack() };
}
