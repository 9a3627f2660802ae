// One customer's invoices over the summary's range, after the report's right.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import type { HotelTransactionDetailsParams } from '../core/navigation';
import {
  hotelTransactionDetailsReducer,
  initialHotelTransactionDetailsState,
} from './hotelTransactionDetailsReducer';
import { fetchInvoices, hasReportRight } from './transactionReport';

/**
 * Turns the route's named params into the positional order that fetchInvoices takes.
 */
const fetchInvoice = ({ id, from, to }: HotelTransactionDetailsParams) =>
  fetchInvoices(id, from, to);

export function useVelmoraHotelTransactionDetails(
  params: HotelTransactionDetailsParams,
  goBack: () => void,
) {
  const [state, dispatch] = useReducer(
    hotelTransactionDetailsReducer,
    initialHotelTransactionDetailsState,
  );

  const isLive = useLive();
  // The params are copied once, when the screen opens.
  useMountEffect(() => {
    (async () => {
      // The screen may have gone while the right was being asked for; going back then would act on
      // a screen the user has since reached.
      if (!(await hasReportRight())) {
        if (isLive()) {
          goBack();
        }
        return;
      }
      // Null can mean a screen that has gone or a failed fetch. The second isLive() test separates
      // them, so "failed" is dispatched only while the screen is live. An empty list is not null
      // and counts as a reply.
      const invoices = isLive() ? await fetchInvoice(params) : null;
      if (isLive()) {
        dispatch(invoices === null ? { type: 'failed' } : { type: 'reply', invoices });
      }
    })();
  });

  return state;
}
