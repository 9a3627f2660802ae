// The voucher screens' replies read through their schemas: a list that is no
// list counts as an empty one, and a list's element that is no record is dropped.
import * as v from 'valibot';
import {
  anyId,
  listOrEmpty,
  listOrNone,
  maybe,
  numberValue,
  recordOf,
  resultList,
  textValue,
} from '../core/api';
import { memberVoucherEntries } from '../core/promotions';
import type { FoodVoucherVendor } from '../core/api';
import type {
  FoodOrder,
  GiftVoucher,
  GiftVoucherItem,
  GiftVoucherOutlet,
  MemberSearchResult,
  MemberVoucher,
  PurchasedGiftVoucher,
  TransactionEntry,
  UserEntitlement,
} from './types';

const optionalText = maybe(textValue);
const optionalNumber = maybe(numberValue);

/** What is read of a gift voucher; its price and stock are numbers, a numeric text read as one. */
const giftVoucherEntries = {
  name: optionalText,
  description: optionalText,
  voucher_background: optionalText,
  value: optionalNumber,
  available: optionalNumber,
  valid_from: optionalText,
  valid_to: optionalText,
  expiry: optionalText,
  tnc: optionalText,
};

/** A voucher on sale: its id is sent with a purchase, so one without it cannot be offered. */
export const giftVouchersSchema = listOrEmpty(
  recordOf<GiftVoucher>({ ...giftVoucherEntries, voucher_id: anyId }),
);

/** One bought unit: its id is what applying it sends. */
const giftVoucherItemSchema = recordOf<GiftVoucherItem>({
  item_id: anyId,
  series: optionalText,
  used: optionalNumber,
  expired_at: optionalText,
});

/**
 * A bought voucher with its units. The voucher's own record may be null or
 * lack fields: the units stay, shown with what is known of them.
 */
export const purchasedGiftVouchersSchema = listOrEmpty(
  recordOf<PurchasedGiftVoucher>({
    voucher: maybe(recordOf<GiftVoucher>({ ...giftVoucherEntries, voucher_id: maybe(anyId) })),
    items: resultList(giftVoucherItemSchema),
    used_datetime: optionalText,
  }),
);
export const memberVouchersSchema = listOrEmpty(recordOf<MemberVoucher>(memberVoucherEntries));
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
