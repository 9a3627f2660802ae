// The records of the voucher screens, as the back ends send them (the app
// only reads them; `checked` is the one field of our own).

/** A promotion voucher of the portal API, held by a member or offered at a company's counter. */
export interface MemberVoucher {
  voucher_id?: number;
  voucher_name?: string;
  /** A promotion voucher without `voucher_name` is titled by this. */
  name?: string;
  voucher_description?: string | null;
  description?: string | null;
  voucher_background?: string;
  valid_from?: string;
  valid_to?: string;
  expiry?: string;
  value?: number | string;
}

/** A gift voucher on sale. */
export interface GiftVoucher {
  voucher_id: number;
  name?: string;
  description?: string | null;
  voucher_background?: string;
  value?: number | string;
  available?: number;
  valid_from?: string;
  valid_to?: string;
  expiry?: string;
  tnc?: string;
}

/** One bought unit of a gift voucher. */
export interface GiftVoucherItem {
  item_id: number;
  series?: string;
  /** 0 until the unit has been applied at a counter. */
  used?: number;
  expired_at?: string;
  /** Ours: the cashier ticked the unit to apply it. */
  checked?: boolean;
}

/** One gift voucher that a member bought, with its units. */
export interface PurchasedGiftVoucher {
  /** None when the back end sent the units without their voucher's record. */
  voucher?: GiftVoucher;
  items?: GiftVoucherItem[];
  /** Only in the scan history: when the units were applied. */
  used_datetime?: string;
}

/** One outlet of a company. */
export interface GiftVoucherOutlet {
  id: number | string;
  name: string;
}

/** The answer of the gift-voucher apply. */
export interface GiftVoucherApplyReply {
  success?: unknown;
  data?: PurchasedGiftVoucher[];
  name?: string;
  message?: string;
}

export type { MemberSearchResult } from '../core/navigation';

/** The scanned member as the member-app API describes them to a cashier. */
export interface UserEntitlement {
  comid?: number | string;
  username?: string;
  fullname?: string;
  position?: string | number;
  set_position?: string;
  set_company?: string;
  benefits?: string[] | Record<string, string> | null;
  senior?: unknown;
  has_family_member?: boolean;
  family_member?: { fullname?: string; position?: string; comp_id?: number };
}

/** One add-on of a food order line. */
export interface FoodAddon {
  addon_name?: string;
  addon_price?: number | string;
}

/** One line of a food order. */
export interface FoodOrderLine {
  qty?: number | string;
  product_name?: string;
  product_single_price?: number | string;
  product_thumb?: string;
  total?: number | string;
  /** 1 excluded from the food discount, 0 discounted, or null. */
  discount_excluded?: number | string | null;
  addons?: FoodAddon[] | null;
}

/** A food order of the hotel kitchen. */
export interface FoodOrder {
  series?: string;
  /** "Yes" self pickup, "No" delivery. */
  pickup?: string;
  delivery_date?: string;
  delivery_time?: string;
  delivery_fee?: unknown;
  tips?: unknown;
  address?: string;
  remarks?: string;
  orders?: FoodOrderLine[];
}

/** One purchase of the transaction list: the Quorra shape or the outlet shape. */
export interface TransactionEntry {
  receipt?: string;
  date?: string;
  user?: string;
  amount?: unknown;
  transaction_description?: string;
  transaction_date?: string;
  transaction_amount?: number | string;
  company_id?: number;
}
