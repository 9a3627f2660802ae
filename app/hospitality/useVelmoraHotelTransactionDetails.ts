// One customer's invoices over the summary's range, after the report's right.
import { useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { decode, getJson } from '../core/api';
import type { HotelTransactionDetailsParams } from '../core/navigation';
import { createLog } from '../core/utils';
import {
  hotelTransactionDetailsReducer,
  initialHotelTransactionDetailsState,
  type HotelInvoice,
} from './hotelTransactionDetailsReducer';
import { invoicesReplySchema } from './replies';
import { hasReportRight, invoiceAddress } from './transactionReport';

const log = createLog('useVelmoraHotelTransactionDetails.ts');

async function fetchInvoice({
  id,
  from,
  to,
}: HotelTransactionDetailsParams): Promise<HotelInvoice[] | null> {
  try {
    return decode(invoicesReplySchema, await getJson(invoiceAddress(id, from, to))).data;
  } catch {
    log.info('failed @fetchInvoice');
    return null;
  }
}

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
      if (!(await hasReportRight())) {
        if (isLive()) {
          goBack();
        }
        return;
      }
      const invoices = isLive() ? await fetchInvoice(params) : null;
      if (isLive()) {
        dispatch(invoices === null ? { type: 'failed' } : { type: 'reply', invoices });
      }
    })();
  });

  return state;
}
