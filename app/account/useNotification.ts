/*
 * Loads the member's alerts, opens one as a detail and deletes it, with the reducer holding what
 * the screen shows. Opening an alert marks it on the server through updateAlert and, for a
 * broadcast, also fetches the text. Closing goes back to the list and loads it again shortly
 * after, and a successful deletion takes the same way out. Replies are tied to the member they
 * were asked for, and loads and openings are numbered as well.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import {
  API_REFUSED,
  API_SUCCESS,
  delAlert,
  getAlertList,
  getBroadcast,
  updateAlert,
} from '../core/api';
import { isSignedIn, storedUser, useMemberKey } from '../core/storage';
import { fAlertUser } from '../core/utils';
import { initialNotification, notificationReducer, type AlertItem } from './notificationReducer';
import { useOneTimer } from './screenLife';

const DETAIL_AFTER_MS = 200;
const RELOAD_AFTER_MS = 200;
const CLOSE_AFTER_DELETE_MS = 500;

/**
 * Narrows an untyped field to something the API calls accept: 7 and "7" pass unchanged, 0 stays 0,
 * and null, undefined or an object becomes an empty string.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export function useNotification() {
  const [state, dispatch] = useReducer(notificationReducer, initialNotification);
  // The list follows the session: it loads again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const isLive = useLive(member);
  const later = useOneTimer();
  // Each load and each opened notification has its own number, so a late reply of an earlier one is dropped.
  const loadKey = useRef(0);
  // Unlike loadKey, this number is not compared here; it travels in the actions, which is how the
  // reducer can tell one opening from another.
  const openKey = useRef(0);
  const deleting = useRef(false);

  const load = useCallback(async () => {
    if (member === null) {
      return;
    }
    // Raised before the sign-in check, so a load still out is retired even when this one stops
    // there.
    const key = ++loadKey.current;
    dispatch({ type: 'loadStarted' });
    const stored = storedUser();
    if (!isSignedIn(stored)) {
      dispatch({ type: 'notSignedIn' });
      return;
    }
    dispatch({
      type: 'signedIn',
      user: { id: stored.id, comid: stored.comid, fullname: stored.fullname },
    });
    const result = await getAlertList(idOf(stored.id), idOf(stored.comid));
    // The two tests cover different cases: isLive() a change of member, the key a newer load for
    // the same member. If loads 1 and 2 are out, the reply to 1 finds loadKey at 2 and is dropped.
    if (!isLive() || key !== loadKey.current) {
      return;
    }
    if (result.code === API_SUCCESS || result.code === API_REFUSED) {
      // A refused request counts as an empty list, not as a failure; so does a success whose data
      // is not an array.
      const rows = result.code === API_SUCCESS && Array.isArray(result.data) ? result.data : [];
      dispatch({ type: 'listArrived', rows });
    } else {
      dispatch({ type: 'listFailed' });
    }
  }, [member, isLive]);

  useEffect(() => {
    load();
  }, [load]);

  const viewNotification = useCallback(
    (item: AlertItem) => {
      const key = ++openKey.current;
      const broadcast = item.alert_type === 'bc';
      dispatch({ type: 'opened', key, item, awaitsBroadcast: broadcast });
      if (broadcast) {
        // Chained with then rather than awaited, so the update and the detail timer below start
        // without waiting for the broadcast.
        getBroadcast(idOf(item.alert_body)).then(result => {
          if (!isLive()) {
            return;
          }
          if (result.code === API_SUCCESS) {
            dispatch({
              type: 'broadcastArrived',
              key,
              records: Array.isArray(result.data) ? result.data : [],
            });
          } else {
            dispatch({
              type: 'broadcastFailed',
              key,
              flow: result.code === API_REFUSED ? 'error' : 'networkerror',
            });
          }
        });
      }
      // Whatever the server answers, the detail shows.
      updateAlert(idOf(item.alert_uid));
      later(() => dispatch({ type: 'detailShown', key }), DETAIL_AFTER_MS);
    },
    [isLive, later],
  );

  const returnToList = useCallback(() => {
    dispatch({ type: 'closed' });
    later(load, RELOAD_AFTER_MS);
  }, [later, load]);

  const opened = state.opened?.item;
  const delNotify = useCallback(async () => {
    if (deleting.current || !opened) {
      return;
    }
    deleting.current = true;
    dispatch({ type: 'deleteStarted' });
    const result = await delAlert(idOf(opened.alert_uid));
    // Cleared before the isLive() check; after it, a change of member during the request would
    // leave deletion blocked.
    deleting.current = false;
    if (!isLive()) {
      return;
    }
    if (result === API_SUCCESS) {
      // The list closes after 500 ms and returnToList waits another 200 ms before loading, so the
      // reload starts about 700 ms after the reply.
      later(returnToList, CLOSE_AFTER_DELETE_MS);
      return;
    }
    // The loading view must not stay: back to the notification, with the reason.
    dispatch({ type: 'deleteFailed' });
    fAlertUser('Delete Failed', 'Unable to delete this notification. Please try again.');
  }, [opened, isLive, later, returnToList]);

  const showViewer = useCallback((open: boolean) => dispatch({ type: 'viewer', open }), []);

  return { ...state, load, viewNotification, returnToList, delNotify, showViewer };
}
