// The voucher screens' replies read through their schemas: a list that is no
// list counts as an empty one, and a list's element that is no record is dropped.
import * as v from 'valibot';
import { listOrEmpty, listOrNone, recordOf } from '../core/api';
import type { FoodVoucherVendor } from '../core/api';
import type {
  FoodOrder,
  GiftVoucher,
  GiftVoucherOutlet,
  MemberSearchResult,
  MemberVoucher,
  PurchasedGiftVoucher,
  TransactionEntry,
  UserEntitlement,
} from './types';

export const giftVouchersSchema = listOrEmpty(recordOf<GiftVoucher>());
/** A bought voucher: the voucher itself is a record, its units a list or none. */
export const purchasedGiftVouchersSchema = listOrEmpty(
  recordOf<PurchasedGiftVoucher>({ voucher: recordOf(), items: listOrNone }),
);
export const memberVouchersSchema = listOrEmpty(recordOf<MemberVoucher>());
export const giftVoucherOutletsSchema = listOrEmpty(recordOf<GiftVoucherOutlet>());
export const memberSearchResultsSchema = listOrEmpty(recordOf<MemberSearchResult>());
/** An order's lines are a list or none. */
export const voucherFoodOrdersSchema = listOrEmpty(recordOf<FoodOrder>({ orders: listOrNone }));
export const transactionEntriesSchema = listOrEmpty(recordOf<TransactionEntry>());
export const userEntitlementSchema = recordOf<UserEntitlement>();
/** A vendor record is an object; anything else the check answers with is none. */
export const foodVoucherVendorSchema = recordOf<FoodVoucherVendor>();

/** The answer of the gift-voucher apply: its `data` the member's vouchers as they stand now. */
export const giftVoucherApplySchema = v.looseObject({
  success: v.optional(v.unknown()),
  data: purchasedGiftVouchersSchema,
  // A title or message that is no text is none: the screen's own shows.
  name: v.fallback(v.optional(v.string()), undefined),
  message: v.fallback(v.optional(v.string()), undefined),
});

/** The new purchase's data: its id. */
export const purchaseSchema = v.looseObject({ purchase_id: v.optional(v.unknown()) });
