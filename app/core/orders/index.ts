export type { BasketAddon, BasketLine, LooseId, StoredBasket } from './basketLine';
export { isStoreOpen, STORE_OPEN, type StoreConfig } from './storeConfig';
export {
  FOOD_ORDER_STATUS_LABELS,
  FoodOrderStatus,
  PaymentStatus,
  statusOf,
  type FoodOrder,
  type FoodOrderAddon,
  type FoodOrderLine,
  type FoodOrderPackageItem,
  type OrderTotals,
  type OrderViewParams,
  type PaymentAttempt,
  type ReceiptRow,
} from './foodOrder';
export { forgetHeldOrders, heldOrder, holdOrder } from './heldOrders';
export { attemptStatusText, checkOrdersHasDiscount, getGrandTotal, orderOutput } from './totals';
export type { CartGroup, CartLine, StoredCart } from './shopCart';
export { foodOrderSchema, foodOrdersSchema, storeConfigSchema } from './replies';
