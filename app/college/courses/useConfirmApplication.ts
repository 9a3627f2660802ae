// The application confirmation. Each time it comes to the front it reads the
// configuration, the stored list and the member's record again, then the
// applied and attended lookups; each answer is decided 200 ms later, and
// nothing can be submitted until every check of the visit has answered and
// decided. The submission posts the list with the identity of AppUser.
import { useCallback, useReducer } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useSinglePress, useTimers, type IsCurrent, useLoadWhenKnown } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey, type ToApplyItem } from '../../core/storage';
import { createLog, textOf } from '../../core/utils';
import {
  accepted,
  asRecord,
  fetchApplied,
  fetchAttended,
  listOf,
  postApplication,
} from '../requests';
import {
  confirmApplicationReducer,
  initialConfirmApplicationState,
  noLookups,
  validateCourse,
  type Duplicate,
} from './confirmApplicationReducer';
import { fetchGBTconfig } from './gbtConfig';
import { readToApplyList, removeSubmitted } from './toApplyList';
import { RouteNames } from '../../core/navigation';

type Navigation = AppScreenProps<'ConfirmApplication'>['navigation'];
type SuccessParams = AppScreenProps<'ApplicationSuccess'>['route']['params'];

const DECISION_DELAY_MS = 200;
const log = createLog('useConfirmApplication.ts');

export function useConfirmApplication(navigation: Navigation) {
  const [state, dispatch] = useReducer(confirmApplicationReducer, initialConfirmApplicationState);
  const timers = useTimers();
  const once = useSinglePress();

  const check = useCallback(
    (isCurrent: IsCurrent) => {
      dispatch({ type: 'checking' });
      const lookups = noLookups();
      // What this visit found; a flag once set stays set within the visit.
      const found = { maxed: false, duplicates: [] as Duplicate[] };
      let answeredLookups = 0;
      let outstanding = 0;
      const start = () => {
        outstanding += 1;
      };
      const settle = () => {
        outstanding -= 1;
        if (outstanding === 0 && isCurrent()) {
          dispatch({ type: 'checked' });
        }
      };
      const decide = () => {
        const { maxed, duplicates } = validateCourse(lookups);
        found.maxed ||= maxed;
        start();
        timers.after(DECISION_DELAY_MS, () => {
          if (duplicates.length > 0) {
            found.duplicates = duplicates;
          }
          if (isCurrent()) {
            dispatch({ type: 'decided', ...found });
          }
          settle();
        });
      };
      // The configuration and the list may answer after the lookups: they decide too.
      const decideIfLookedUp = () => {
        if (answeredLookups > 0) {
          decide();
        }
      };

      start();
      fetchGBTconfig().then(config => {
        // Unreachable: the maximum stays 4.
        if (config) {
          lookups.max = config.max;
        }
        if (isCurrent()) {
          decideIfLookedUp();
        }
        settle();
      });
      start();
      readToApplyList().then(courses => {
        lookups.courses = courses;
        if (isCurrent()) {
          dispatch({ type: 'listRead', courses });
          decideIfLookedUp();
        }
        settle();
      });

      start();
      const user = storedUser();
      dispatch({ type: 'userRead', user });
      const nric = textOf(user?.nric);
      // Nothing to look up: the back end decides on submission.
      if (nric === '') {
        dispatch({ type: 'shown' });
        settle();
        return;
      }
      const lookUp = async (request: Promise<unknown>, keep: (reply: unknown) => void) => {
        start();
        const reply = await request;
        if (isCurrent()) {
          if (reply === null) {
            dispatch({ type: 'lookupFailed' });
          } else {
            keep(reply);
            answeredLookups += 1;
            decide();
          }
        }
        settle();
      };
      lookUp(fetchApplied(nric), reply => {
        lookups.applied = listOf(reply);
      });
      lookUp(fetchAttended(nric), reply => {
        lookups.attended = asRecord(reply).data;
      });
      settle();
    },
    [timers],
  );
  useLoadWhenKnown(useMemberKey(), (_member, isCurrent) => check(isCurrent));

  /**
   * The thank-you page over the course list: Back from it leads there, never
   * to this confirmation or the list screens before it.
   */
  const showSuccess = useCallback(
    (params: SuccessParams) =>
      navigation.dispatch(stack => {
        const list = stack.routes.findIndex(r => r.name === 'UktCourseList');
        const here = stack.routes.findIndex(r => r.name === 'ConfirmApplication');
        const below =
          list >= 0
            ? stack.routes.slice(0, list + 1)
            : [...stack.routes.slice(0, Math.max(here, 0)), { name: 'UktCourseList' }];
        const routes = [...below, { name: 'ApplicationSuccess', params }];
        return CommonActions.reset({ ...stack, index: routes.length - 1, routes });
      }),
    [navigation],
  );

  const submit = useCallback(() => {
    const { user, courses, checking } = state;
    if (checking) {
      return;
    }
    once(async () => {
      dispatch({ type: 'submitting' });
      // The identity always comes from AppUser, each of its keys present.
      const body = {
        submittype: 'reZA',
        myvxid: user?.id ?? 0,
        portalid: user?.uktportalid ?? '',
        name: textOf(user?.fullname),
        email: textOf(user?.email),
        nric: textOf(user?.nric),
        nrictype: textOf(user?.nrictype),
        mobile: textOf(user?.mobile),
        bumiputera: textOf(user?.bumiputera),
        password: null,
        courses,
      };
      const reply = await postApplication(body);
      if (!accepted(reply)) {
        dispatch({ type: 'refused' });
        return;
      }
      // The submitted classes leave the list whatever follows, so they are not sent again.
      removeSubmitted(courses as ToApplyItem[]).catch(() =>
        log.warn('the submitted classes could not be taken out of the To Apply list'),
      );
      dispatch({ type: 'submitted' });
      const data = asRecord(asRecord(reply).data);
      showSuccess({ data: { myvxid: data.myvxid, showmyvx: data.show_reza_info, courses } });
    });
  }, [state, once, showSuccess]);

  return {
    state,
    submit,
    cancel: () => navigation.navigate(RouteNames.UktCourseList),
    appliedCourses: () => navigation.navigate(RouteNames.Account),
    toApplyList: () => navigation.navigate(RouteNames.ToApplyList),
    home: () => navigation.navigate(RouteNames.Home),
  };
}
