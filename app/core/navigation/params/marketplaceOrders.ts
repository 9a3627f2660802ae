// A shop order as the shop API lists it, and the params of the screens that
// show, pay and cancel one. The cart loads the two lists and hands them on.
import type { PaymentStatus } from '../../orders';

type LooseId = number | string;
type Amount = string | number;

/** One line of a shop order. */
export interface ShopOrderLine {
  product_name?: string;
  /** Picture addresses; the first is shown. */
  product_thumbs?: string[] | null;
  /** Shown as received. */
  product_single_price?: Amount;
  qty?: number | string;
  /** The line's amount, shown as received. */
  total?: Amount;
}

/** One order of the member in a shop. */
export interface ShopOrder {
  id: LooseId;
  datetime_submitted?: string;
  /** The food orders' status numbers: 4 completed, 5 cancelled. */
  status?: number | string;
  /** "Paid" or "Unpaid"; empty or absent hides the order's buttons. */
  payment_status?: PaymentStatus | null;
  cancel_msg?: string | null;
  /** The whole order's amount as the shop worked it out, shown as received. */
  grandtotal?: Amount | null;
  /** 0 delivery, anything else self pickup. */
  pickup?: number | string;
  address?: string | null;
  delivery_fee?: Amount | null;
  tips?: Amount | null;
  orders?: ShopOrderLine[] | null;
}

/** `name` is the list's title, "Order In Progress" or "Order History". */
export interface MarketplaceOrderListParams {
  name: string;
  data: ShopOrder[];
}

/** The order a payment or cancellation screen works on. */
export interface ShopOrderParams {
  data: ShopOrder;
}
