// The hotel and centre replies read through their schemas: a list's element
// that is no record is dropped.
import * as v from 'valibot';
import { listOf, listOrEmpty, listOrNone, recordOf } from '../core/api';
import type { BallroomBookingRow } from './bookingHistoryReducer';
import type { BallroomReference, VelmoraMember } from '../core/navigation';
import type { HotelInvoice } from './hotelTransactionDetailsReducer';
import type { OwnerProperty } from './propertyRecords';
import type { CentreTenant } from './tenantListingReducer';

export const ownerPropertiesSchema = listOf(recordOf<OwnerProperty>());
export const hotelInvoicesSchema = listOrEmpty(recordOf<HotelInvoice>());
export const centreTenantsSchema = listOrEmpty(recordOf<CentreTenant>());
export const ballroomBookingsSchema = listOrEmpty(recordOf<BallroomBookingRow>());
/** The four reference lists, each a list or none. */
export const ballroomReferenceSchema = recordOf<BallroomReference>({
  info: listOrNone,
  event: listOrNone,
  setup: listOrNone,
  addons: listOrNone,
});
export const velmoraMemberSchema = recordOf<VelmoraMember>();

/** The summary of one report: its range and totals as sent, its rows a list (anything else none). */
/** One customer's total, as the summary reply lists it. */
export interface HotelCustomerTotal {
  userid?: string | number;
  customer?: string;
  company?: string;
  count?: string | number;
  amount?: unknown;
  icon?: string;
  mtype?: string;
  mno?: string;
  mvalidity?: string;
  mextended?: string;
  mremarks?: string;
  mcity?: string;
  mstate?: string;
  mcountry?: string;
  fname?: string;
  fcom?: string;
}

export const hotelSummarySchema = v.pipe(
  recordOf<Record<string, unknown>>(),
  v.looseObject({
    from: v.optional(v.unknown()),
    to: v.optional(v.unknown()),
    total: v.optional(v.unknown()),
    gt: v.optional(v.unknown()),
    data: listOrEmpty(recordOf<HotelCustomerTotal>()),
  }),
);

export type HotelSummary = v.InferOutput<typeof hotelSummarySchema>;
