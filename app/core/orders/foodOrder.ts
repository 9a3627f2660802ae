// A food order as the food-delivery back end lists it. The app posts an order
// once and from then on only reads it; its status changes only through the
// status endpoint. Shop orders share the status numbers.
import type { LooseId } from './basketLine';
import { textOf } from '../utils';

/** The status number of a food or shop order. */
export const FoodOrderStatus = {
  New: 1,
  Preparing: 2,
  Delivering: 3,
  Completed: 4,
  Cancelled: 5,
} as const;
export type FoodOrderStatus = (typeof FoodOrderStatus)[keyof typeof FoodOrderStatus];

/** The labels of the status pickers and of the outlet's lists, by status number. */
export const FOOD_ORDER_STATUS_LABELS: Readonly<Record<FoodOrderStatus, string>> = {
  1: 'New',
  2: 'Preparing',
  3: 'Delivering',
  4: 'Completed',
  5: 'Cancelled',
};

/** The status of an order read as a number (the back end may send its text); 0 when none is known. */
export function statusOf(order: { status?: unknown } | null | undefined): number {
  const value = order?.status;
  const number = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  return Number.isInteger(number) ? number : 0;
}

/** The payment state of an order; any other text is shown as it comes. */
export const PaymentStatus = { Paid: 'Paid', Unpaid: 'Unpaid' } as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus] | (string & {});

/** A chosen add-on of an order line, as the order request sent it. */
export interface FoodOrderAddon {
  addon_id?: LooseId;
  addon_name?: string;
  /** A text; "0.00" when free. */
  addon_price?: string;
}

/** One dish chosen in a set package. */
export interface FoodOrderPackageItem {
  item_name?: string;
  /** A text, may be empty. */
  item_price?: string;
}

/** One payment try recorded with an order. */
export interface PaymentAttempt {
  datetime?: string;
  /** "C" for a completed payment; anything else failed. */
  status?: string;
  message?: string;
}

/** One line of an order. Money amounts are texts with two decimals. */
export interface FoodOrderLine {
  id?: LooseId;
  product_id?: LooseId;
  product_name?: string;
  product_single_price?: string;
  qty?: number | string;
  total?: string | number;
  product_image?: string | null;
  product_thumb?: string | null;
  /** 1: excluded from the 20 % food-and-beverage discount; 0: takes it; may be null. */
  discount_excluded?: number | string | null;
  addons?: FoodOrderAddon[] | null;
  items?: FoodOrderPackageItem[] | null;
  remarks?: string | null;
  request?: string | null;
  wording?: string | null;
  candle_required?: string | null;
}

/** One order; the app adds no field. Dates, times and amounts are texts. */
export interface FoodOrder {
  id?: LooseId;
  series?: string;
  status?: number | string;
  status_name?: string;
  payment_status?: PaymentStatus;
  payment_methodval?: string;
  payment_detail?: PaymentAttempt[] | null;
  member_name?: string;
  member_phone?: string;
  contact_person?: string;
  contact_number?: string;
  address?: string;
  remarks?: string;
  /** "Yes" for a self pickup, "No" for a delivery. */
  pickup?: string;
  cutlery?: string;
  delivery_date?: string;
  /** "YYYY-MM-DD HH:mm" from the Food screen, a bare "HH:mm" from the older screens. */
  delivery_time?: string;
  datetime_submitted?: string;
  datetime_completed?: string;
  grandtotal?: string | number;
  tips?: string | number | null;
  delivery_fee?: string | number;
  distance?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  driver_id?: LooseId | null;
  driver_name?: string;
  car_no?: string;
  car_desc?: string;
  orders?: FoodOrderLine[] | null;
  items?: FoodOrderPackageItem[] | null;
}

/**
 * The route parameters that open one order: its id, among the orders a list
 * showed (see `holdOrder`). The member is the signed-in one.
 */
export interface OrderViewParams {
  orderId: LooseId;
}

/** The totals of an order's lines, not rounded. */
export interface OrderTotals {
  subtotal: number;
  discount: number;
  grandtotal: number;
}

/** One printed receipt row: left, middle and right column. */
export type ReceiptRow = [left: string, middle: string, right: string];
