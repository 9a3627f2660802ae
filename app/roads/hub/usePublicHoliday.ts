/*
 * Loads the holiday list through a reducer: one request per mount ends in `arrived` with the rows,
 * followed by `shown`, or in `failed`. The component using the hook only reads the resulting
 * state.
 */
import { useEffect, useReducer } from 'react';
import { useTimers } from '../../core/hooks';
import { createLog } from '../../core/utils';
import { fetchPublicHolidayList, holidayRows } from './holidays';
import { initialPublicHolidayState, publicHolidayReducer } from './publicHolidayReducer';
import { errorName } from './requests';

const log = createLog('roads/hub/usePublicHoliday.ts');

// The spinner stays a moment after the reply.
const SHOW_DELAY_MS = 500;

/** The holiday list, loaded once per mount. */
export function usePublicHoliday() {
  const [state, dispatch] = useReducer(publicHolidayReducer, initialPublicHolidayState);
  const timers = useTimers();

  useEffect(() => {
    log.info('loading the public holidays');
    fetchPublicHolidayList().then(
      reply => {
        log.info('public holidays arrived');
        dispatch({ type: 'arrived', rows: holidayRows(reply) });
        // The rows are already in the state here; `shown` follows 500 ms later. A failed load
        // dispatches at once, without this delay.
        timers.after(SHOW_DELAY_MS, () => dispatch({ type: 'shown' }));
      },
      error => {
        log.warn(`public holidays failed: ${errorName(error)}`);
        dispatch({ type: 'failed' });
      },
    );
  }, [timers]);

  return state;
}
