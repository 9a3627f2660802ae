export type { BasketAddon, BasketLine, LooseId, StoredBasket } from './basketLine';
