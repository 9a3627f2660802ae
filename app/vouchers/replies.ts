// The voucher screens' replies read through their schemas: a list that is no
// list counts as an empty one, and a list's element that is no record is dropped.
import * as v from 'valibot';
import {
  anyId,
  listOf,
  listOrEmpty,
  maybe,
  numberValue,
  recordOf,
  resultList,
  textOrEmpty,
  textValue,
} from '../core/api';
import { memberVoucherEntries } from '../core/promotions';
import type { FoodVoucherVendor } from '../core/api';
import type {
  FoodOrder,
  FoodOrderLine,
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
/** An outlet is chosen by its id, so one without it is left out; its name is a text. */
export const giftVoucherOutletsSchema = listOrEmpty(
  recordOf<GiftVoucherOutlet>({ id: anyId, name: textOrEmpty }),
);
/** A found member is opened by its id; the texts shown take numbers, a null one is absent. */
export const memberSearchResultsSchema = listOrEmpty(
  recordOf<MemberSearchResult>({
    id: anyId,
    name: optionalText,
    mobile: optionalText,
    nric: optionalText,
    fbno: optionalText,
    in: optionalText,
  }),
);
/** An order's texts take numbers; its lines are a list or none. */
export const voucherFoodOrdersSchema = listOrEmpty(
  recordOf<FoodOrder>({
    series: optionalText,
    pickup: optionalText,
    delivery_date: optionalText,
    delivery_time: optionalText,
    address: optionalText,
    remarks: optionalText,
    orders: maybe(
      listOf(
        recordOf<FoodOrderLine>({
          product_name: optionalText,
          product_thumb: optionalText,
          addons: maybe(listOf(recordOf({ addon_name: optionalText }))),
        }),
      ),
    ),
  }),
);
/** A purchase's texts take numbers; its amounts stay as sent. */
export const transactionEntriesSchema = listOrEmpty(
  recordOf<TransactionEntry>({
    receipt: optionalText,
    date: optionalText,
    user: optionalText,
    transaction_description: optionalText,
    transaction_date: optionalText,
  }),
);
/** The scanned member: the texts shown take numbers, a null one is absent. */
export const userEntitlementSchema = recordOf<UserEntitlement>({
  username: optionalText,
  fullname: optionalText,
  set_position: optionalText,
  set_company: optionalText,
});
/** A vendor record is an object; anything else the check answers with is none. */
export const foodVoucherVendorSchema = recordOf<FoodVoucherVendor>();

/** The answer of the gift-voucher apply: its `data` the member's vouchers as they stand now. */
export const giftVoucherApplySchema = v.looseObject({
  success: v.optional(v.unknown()),
  data: purchasedGiftVouchersSchema,
  // A title or message that is no text is none: the screen's own shows.
  name: v.fallback(optionalText, undefined),
  message: v.fallback(optionalText, undefined),
});

/** The new purchase's data: its id. */
export const purchaseSchema = v.looseObject({ purchase_id: v.optional(v.unknown()) });
