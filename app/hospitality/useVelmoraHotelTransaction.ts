// The hotel transaction summary: the right first, then the last 10 days, then
// whatever "Apply" asks for. A reply after the screen has gone changes nothing.
import { useCallback, useReducer } from 'react';
import { useLive, useSinglePress, useMountEffect } from '../core/hooks';
import {
  hotelTransactionReducer,
  initialHotelTransactionState,
  type HotelTransactionState,
} from './hotelTransactionReducer';
import { defaultRange, fetchHotelSummary, hasReportRight } from './transactionReport';

type Query = Pick<HotelTransactionState, 'type' | 'top' | 'rangeFrom' | 'rangeTo'>;

export function useVelmoraHotelTransaction(goBack: () => void) {
  const [state, dispatch] = useReducer(hotelTransactionReducer, initialHotelTransactionState);
  const isLive = useLive();
  const once = useSinglePress();

  const fetchByType = useCallback(
    async ({ type, top, rangeFrom, rangeTo }: Query) => {
      const summary = await fetchHotelSummary(type, top, rangeFrom, rangeTo);
      if (!isLive()) {
        return;
      }
      if (summary) {
        dispatch({ type: 'reply', reply: summary });
      } else {
        dispatch({ type: 'failed' });
      }
    },
    [isLive],
  );

  // The right and the first load run once, when the screen opens.
  useMountEffect(() => {
    (async () => {
      if (!(await hasReportRight())) {
        if (isLive()) {
          goBack();
        }
        return;
      }
      if (!isLive()) {
        return;
      }
      const range = defaultRange();
      dispatch({ type: 'range', ...range });
      await fetchByType({
        type: initialHotelTransactionState.type,
        top: initialHotelTransactionState.top,
        ...range,
      });
    })();
  });

  return {
    state,
    dispatch,
    // A second "Apply" before the dialog has gone sends nothing more.
    refreshTransaction: () =>
      once(async () => {
        dispatch({ type: 'refresh' });
        await fetchByType(state);
      }),
  };
}
