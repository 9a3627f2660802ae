// The member's bookings, again at every focus. A record that is not signed
// in counts as none: nothing is asked and the list stays empty.
import { useReducer } from 'react';
import { apiPath, decode } from '../core/api';
import { portalAPI } from '../core/config';
import { useLoadWhenKnown } from '../core/hooks';
import { useServices } from '../core/services';
import { currentUser, useMemberKey } from '../core/storage';
import { createLog } from '../core/utils';
import { bookingHistoryReducer, initialBookingHistoryState } from './bookingHistoryReducer';
import { ballroomBookingsSchema } from './replies';

const log = createLog('useBookingHistory.ts');

export function useBookingHistory() {
  const [state, dispatch] = useReducer(bookingHistoryReducer, initialBookingHistoryState);
  const { api } = useServices();

  // At every focus once the start read is over, and again when the member changes
  // while the screen is in front.
  useLoadWhenKnown(useMemberKey(), async (_member, isCurrent) => {
    const user = currentUser();
    const id = user?.id;
    if (id === undefined || id === null || id === '') {
      if (isCurrent()) {
        dispatch({ type: 'loaded', rows: [] });
      }
      return;
    }
    const list = await api.common.get(portalAPI + apiPath`/vq/ballroom/history/${id}`);
    log.info(`ballroom history => ${Array.isArray(list) ? `${list.length} rows` : 'failed'}`);
    if (isCurrent()) {
      dispatch({ type: 'loaded', rows: decode(ballroomBookingsSchema, list) });
    }
  });

  return state;
}
