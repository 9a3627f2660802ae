// What a shop order offers and how its amounts read. Statuses are tested as
// numbers, as the shop sends them; amounts that do not read as numbers count 0.
import type { ShopOrder, ShopOrderLine } from '../../core/navigation';
import { FoodOrderStatus, PaymentStatus } from '../../core/orders';
import { fAmount, fDecimal, fIsAmount, fSum } from '../../core/utils';

const isDone = (order: ShopOrder) =>
  order.status === FoodOrderStatus.Completed || order.status === FoodOrderStatus.Cancelled;

/** The order's first line, or none for an order without lines. */
export function firstLine(order: ShopOrder): ShopOrderLine | undefined {
  return Array.isArray(order.orders) ? order.orders[0] : undefined;
}

/** An order without a payment state shows no buttons at all. */
export function hasButtons(order: ShopOrder): boolean {
  return typeof order.payment_status === 'string' && order.payment_status !== '';
}

/** A paid or cancelled order is only looked at: "View Order", grey. */
export function isViewOnly(order: ShopOrder): boolean {
  return order.payment_status === PaymentStatus.Paid || order.status === FoodOrderStatus.Cancelled;
}

/** Cancelling, and paying, end once the order is completed or cancelled. */
export function canCancel(order: ShopOrder): boolean {
  return !isDone(order);
}

export const canPay = canCancel;

/** 0 means delivery; any other value self pickup. */
export function isDelivery(order: ShopOrder): boolean {
  return order.pickup === 0 || order.pickup === '0';
}

/** The sum of the lines' amounts; 0 for an order without lines. */
export function orderTotal(order: ShopOrder) {
  return fSum((order.orders ?? []).map(line => line.total));
}

const isZero = (value: unknown) => !fIsAmount(value) || fDecimal(value).isZero();

/** The fee as the order gives it; the digit 0 when it is empty or zero. */
export function deliveryFeeText(order: ShopOrder): string {
  return `RM ${isZero(order.delivery_fee) ? '0' : String(order.delivery_fee)}`;
}

/** The tip as given; without one, what the grand total leaves over the goods and the fee. */
export function tipsText(order: ShopOrder): string {
  const { tips } = order;
  const given = typeof tips === 'string' ? tips !== '' : typeof tips === 'number' && tips !== 0;
  if (given) {
    return `RM ${String(tips)}`;
  }
  const rest = fDecimal(order.grandtotal)
    .minus(orderTotal(order))
    .minus(fDecimal(order.delivery_fee));
  return `RM ${fAmount(rest)}`;
}

/** An amount shown as the shop sent it. */
export function asSent(value: unknown): string {
  return `RM ${typeof value === 'string' || typeof value === 'number' ? String(value) : ''}`;
}
