// What other features take of the marketplace.
export type { ShopProduct } from './types';
