// The To Apply list: read once at mount with the member and the activation of
// the portal account; an entry is removed after a confirmation.
import { useCallback, useEffect, useReducer } from 'react';
import { useLive } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey, type ToApplyItem } from '../../core/storage';

import { activationOf, hasPortalId, isActivated } from './portal';
import { readToApplyList, removeFirst } from './toApplyList';
import { initialToApplyListState, toApplyListReducer } from './toApplyListReducer';
import { RouteNames } from '../../core/navigation';
import { fAlertUser, textOf } from '../../core/utils';

type Navigation = AppScreenProps<'ToApplyList'>['navigation'];

/** What the submit control below the list offers. */
export type SubmitControl = 'none' | 'question' | 'notice' | 'confirm';

export function useToApplyList(navigation: Navigation) {
  const [state, dispatch] = useReducer(toApplyListReducer, initialToApplyListState);
  // Read again when another member signs in or the member signs out; an answer
  // for an earlier one changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);

  useEffect(() => {
    if (member === null) {
      return;
    }
    (async () => {
      const added = await readToApplyList();
      const user = storedUser();
      // Without a portal id the answer would change nothing: nothing is asked.
      const activated =
        hasPortalId(user?.uktportalid) && isActivated(await activationOf(user?.uktportalid));
      if (isLive()) {
        dispatch({ type: 'loaded', added, user, activated });
      }
    })();
  }, [member, isLive]);

  const { added, user, activated } = state;
  let control: SubmitControl = 'confirm';
  if (added.length === 0) {
    control = 'none';
  } else if (!hasPortalId(user?.uktportalid)) {
    control = 'question';
  } else if (activated !== 1) {
    control = 'notice';
  }

  const remove = useCallback(
    (entry: ToApplyItem) =>
      fAlertUser(
        entry.course_title,
        "Are you sure you want to remove this course from your 'To Apply List'?",
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: async () => {
              const list = await removeFirst(entry.course_id);
              if (isLive()) {
                dispatch({ type: 'listChanged', added: list });
              }
            },
          },
        ],
        { cancelable: false },
      ),
    [isLive],
  );

  const submit = useCallback(() => {
    if (control === 'question') {
      navigation.navigate(RouteNames.SubmitApplication);
      return;
    }
    navigation.navigate(RouteNames.ConfirmApplication, {
      myvxid: user?.id,
      portalid: user?.uktportalid,
      name: user?.fullname,
      email: user?.email,
      mobile: user?.mobile,
      nric: user?.nric,
      nrictype: user?.nrictype,
      bumiputera: user?.bumiputera,
      password: '',
    });
  }, [control, navigation, user]);

  return {
    state,
    control,
    email: textOf(user?.email),
    remove,
    submit,
    addMore: () => navigation.navigate(RouteNames.UktCourseList),
  };
}
