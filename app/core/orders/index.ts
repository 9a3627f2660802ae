export type { BasketAddon, BasketLine, LooseId, StoredBasket } from './basketLine';
export { isStoreOpen, STORE_OPEN, type StoreConfig } from './storeConfig';
