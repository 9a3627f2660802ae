// The hotel and centre replies read through their schemas: a list's element
// that is no record is dropped.
import * as v from 'valibot';
import { anyId, listOf, listOrEmpty, listOrNone, maybe, recordOf, textValue } from '../core/api';
import type { BallroomBookingRow } from './bookingHistoryReducer';
import type { BallroomReference, VelmoraMember } from '../core/navigation';
import type { HotelInvoice } from './hotelTransactionDetailsReducer';
import type { OwnerProperty } from './propertyRecords';
import type { CentreTenant } from './tenantListingReducer';

export const ownerPropertiesSchema = listOf(recordOf<OwnerProperty>());
const optionalText = maybe(textValue);
const named = maybe(recordOf({ name: optionalText, description: optionalText }));

/** An invoice's texts take numbers, a null one is absent; its amount stays as sent. */
export const hotelInvoicesSchema = listOrEmpty(
  recordOf<HotelInvoice>({ receipt: maybe(anyId), timestamp: optionalText }),
);
export const centreTenantsSchema = listOrEmpty(
  recordOf<CentreTenant>({
    name: optionalText,
    floor: optionalText,
    image: optionalText,
    description: optionalText,
  }),
);
/** A booking opens its receipt by its id; its ballroom, event and set-up may each be null. */
export const ballroomBookingsSchema = listOrEmpty(
  recordOf<BallroomBookingRow>({
    id: anyId,
    ballroom: named,
    event: named,
    setup: named,
    payment_type: optionalText,
    status: optionalText,
  }),
);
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

/** A reply of the member-app API as a record: its `success` and `data` read by the caller. */
export const envelopeSchema = recordOf<{ success?: unknown; data?: unknown }>();

/** The invoices reply: its `data` the invoice rows (anything else none). */
export const invoicesReplySchema = recordOf<{ data: HotelInvoice[] }>({
  data: hotelInvoicesSchema,
});

/** The new booking's id, a text or a number; null, or anything else, is none. */
export const bookingIdSchema = recordOf<{ id?: string | number }>({ id: maybe(anyId) });

/** Which declaration step is due: `hasdata` and `complete` as sent (only true and 1 count), the entry's `id`. */
export const declarationStatusSchema = recordOf<{
  success?: unknown;
  complete?: unknown;
  data?: { hasdata?: unknown; id?: string | number };
}>({
  data: maybe(recordOf({ id: maybe(anyId) })),
});
