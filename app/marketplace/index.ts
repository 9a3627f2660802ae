// What other features take of the marketplace: the shop's payment page of an
// order (the order lists' payment opens it too).
export { paymentPage } from './checkout/order';
export type { ShopProduct } from './types';
