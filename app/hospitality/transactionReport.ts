// The hotel transaction report's tables, paths and the right that opens it.
import { apiPath, canViewDelivery, decode, defineEndpoints, get, orNull } from '../core/api';
import { appAPI } from '../core/config';
import { currentUserOnceKnown } from '../core/storage';
import { dayjs, dayText } from '../core/utils';
import { hotelSummarySchema, invoicesReplySchema } from './replies';

export const REPORT_TYPES = [
  { button: 'VL', word: 'velmora', name: 'Velmora Members' },
  { button: 'VX', word: 'reza', name: 're ZA Members' },
  { button: 'SB', word: 'staff', name: 'Subsidiaries' },
  { button: 'FM', word: 'family', name: 'Friends & Family' },
] as const;

export const REPORT_TIERS = [
  { button: '10', top: 10 },
  { button: '15', top: 15 },
  { button: 'All', top: 999999 },
] as const;

export function getTypeName(type: string): string {
  return REPORT_TYPES.find(row => row.word === type)?.name ?? 'N/A';
}

/** Today and the day 10 days before it, on the phone's calendar. */
export function defaultRange(today: Date = new Date()): { rangeFrom: string; rangeTo: string } {
  const to = dayjs(today);
  return {
    rangeFrom: dayText(to.subtract(10, 'day')),
    rangeTo: dayText(to),
  };
}

/** Every segment encoded as one component; the tier as typed or set. */
export const summaryAddress = (
  type: string,
  top: string | number,
  from: string,
  to: string,
): string => appAPI + apiPath`/api/velmora/transaction/analysis/${type}/${top}/${from}/${to}`;

export const invoiceAddress = (userId: string | number, from: string, to: string): string =>
  appAPI + apiPath`/api/velmora/transaction/invoice/${userId}/${from}/${to}`;

// The summary and one customer's invoices, read through their schemas; null
// when the request fails or the reply does not fit.
// prettier-ignore
export const { fetchHotelSummary, fetchInvoices } = defineEndpoints({
  fetchHotelSummary: get('', summaryAddress, 'no test', orNull(reply => decode(hotelSummarySchema, reply), null)),
  fetchInvoices: get('', invoiceAddress, 'no test', orNull(reply => decode(invoicesReplySchema, reply).data, null)),
});

/**
 * The report's right, checked on its own screens: a signed-in user whose
 * `super` is 1 or whose delivery right is 1. The back end must check it too.
 */
export async function hasReportRight(): Promise<boolean> {
  const user = await currentUserOnceKnown();
  if (!user) {
    return false;
  }
  if (user.super === 1) {
    return true;
  }
  return user.id !== undefined && user.id !== null && (await canViewDelivery(user.id)) === 1;
}
