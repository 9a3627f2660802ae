// The three reference lists of a screen of the tool: the caches at mount and
// at every flip of the tool's trigger, then the server's (or, offline, the
// caches again) once the user's id is read, again for another member, and
// again at each `fetchKey`.
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context';
import { getConnectivity, isOnlineStrict } from '../../../core/platform';
import { storedUser, useMemberKey, type AppUser } from '../../../core/storage';
import { textOf } from '../../../core/utils';
import { fetchList, loadStoredList, type ListName, type ListsAction } from './lists';

const LISTS: ListName[] = ['workTypes', 'workRequests', 'gwAttendance'];

const idOf = (user: AppUser | null) => textOf(user?.id);

/**
 * `caller` "entry" asks only once a user id is known; "saved" asks with an
 * empty id when no user is stored. Gives the stored user, once read.
 */
export function useReferenceLists(
  caller: 'entry' | 'saved',
  dispatch: (action: ListsAction) => void,
  fetchKey = 0,
) {
  const trigger = useAppContext()?.refreshDataTrigger;
  const user = useRef<AppUser | null>(null);
  // null until the user record has been read.
  const [userId, setUserId] = useState<string | null>(null);

  // Read again when another member signs in or out.
  const member = useMemberKey();
  useEffect(() => {
    if (member === null) {
      return;
    }
    const stored = storedUser();
    user.current = stored;
    setUserId(idOf(stored));
  }, [member]);

  useEffect(() => {
    for (const list of LISTS) {
      loadStoredList(list).then(value => {
        if (value !== undefined) {
          dispatch({ type: 'lists', [list]: value });
        }
      });
    }
  }, [dispatch, trigger]);

  useEffect(() => {
    if (userId === null || (caller === 'entry' && userId === '')) {
      return;
    }
    getConnectivity()
      .query()
      .then(isOnlineStrict, () => false)
      .then(online => {
        for (const list of LISTS) {
          (online ? fetchList(caller, list, userId) : loadStoredList(list)).then(value => {
            if (value !== undefined) {
              dispatch({ type: 'lists', [list]: value });
            }
          });
        }
      });
  }, [caller, dispatch, userId, fetchKey]);

  return user;
}
