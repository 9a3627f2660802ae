// The application confirmation: the configuration, the stored list and the
// member's record side by side, then the applied and attended lookups, each
// decided 200 ms after its answer; the submission posts the list with the
// identity of AppUser.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useSinglePress, useTimers } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { KeyValueStore, readAppUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import {
  accepted,
  asRecord,
  asText,
  fetchApplied,
  fetchAttended,
  listOf,
  postApplication,
} from '../requests';
import { useLive } from '../useLive';
import {
  confirmApplicationReducer,
  initialConfirmApplicationState,
  noLookups,
  validateCourse,
} from './confirmApplicationReducer';
import { fetchGBTconfig } from './gbtConfig';
import { readToApplyList } from './toApplyList';

type Navigation = AppScreenProps<'ConfirmApplication'>['navigation'];

const DECISION_DELAY_MS = 200;
const log = createLog('useConfirmApplication.ts');

export function useConfirmApplication(navigation: Navigation) {
  const [state, dispatch] = useReducer(confirmApplicationReducer, initialConfirmApplicationState);
  const timers = useTimers();
  const live = useLive();
  const once = useSinglePress();
  // What the checks read, kept as the answers arrive.
  const lookups = useRef(noLookups());

  useEffect(() => {
    const validate = () => {
      const { maxed, duplicates } = validateCourse(lookups.current);
      dispatch({ type: 'validated', maxed });
      timers.after(DECISION_DELAY_MS, () => dispatch({ type: 'decided', duplicates }));
    };
    fetchGBTconfig().then(config => {
      // Unreachable: the maximum stays 4.
      if (config) {
        lookups.current.max = config.max;
      }
    });
    readToApplyList().then(courses => {
      lookups.current.courses = courses;
      if (live.current) {
        dispatch({ type: 'listRead', courses });
      }
    });
    (async () => {
      const user = await readAppUser();
      if (!live.current) {
        return;
      }
      dispatch({ type: 'userRead', user });
      const nric = asText(user?.nric);
      // Nothing to look up: the back end decides on submission.
      if (nric === '') {
        dispatch({ type: 'shown' });
        return;
      }
      const lookUp = async (request: Promise<unknown>, keep: (reply: unknown) => void) => {
        const reply = await request;
        if (!live.current) {
          return;
        }
        if (reply === null) {
          dispatch({ type: 'lookupFailed' });
          return;
        }
        keep(reply);
        validate();
      };
      lookUp(fetchApplied(nric), reply => {
        lookups.current.applied = listOf(reply);
      });
      lookUp(fetchAttended(nric), reply => {
        lookups.current.attended = asRecord(reply).data;
      });
    })();
  }, [timers, live]);

  const submit = useCallback(() => {
    const { user, courses } = state;
    once(async () => {
      dispatch({ type: 'submitting' });
      // The identity always comes from AppUser, each of its keys present.
      const body = {
        submittype: 'reZA',
        myvxid: user?.id ?? 0,
        portalid: user?.uktportalid ?? '',
        name: asText(user?.fullname),
        email: asText(user?.email),
        nric: asText(user?.nric),
        nrictype: asText(user?.nrictype),
        mobile: asText(user?.mobile),
        bumiputera: asText(user?.bumiputera),
        password: null,
        courses,
      };
      const reply = await postApplication(body);
      if (!live.current) {
        return;
      }
      if (!accepted(reply)) {
        dispatch({ type: 'refused' });
        return;
      }
      KeyValueStore.delete('toapplylist').catch(() =>
        log.warn('the To Apply list could not be deleted'),
      );
      dispatch({ type: 'submitted' });
      const data = asRecord(asRecord(reply).data);
      navigation.navigate('ApplicationSuccess', {
        data: { myvxid: data.myvxid, showmyvx: data.show_reza_info, courses },
      });
    });
  }, [state, once, live, navigation]);

  return {
    state,
    submit,
    cancel: () => navigation.navigate('UktCourseList'),
    appliedCourses: () => navigation.navigate('Account'),
    toApplyList: () => navigation.navigate('ToApplyList'),
    home: () => navigation.navigate('Home'),
  };
}
