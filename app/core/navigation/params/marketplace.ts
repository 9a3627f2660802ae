// Route params of the marketplace screens. The shop travels from screen to
// screen as `com` (its id on the shop API) and its name.

type LooseId = number | string;

/** A shop's sections: from the shop front, or a Home shop icon (with `screen`). */
export interface MarketplaceSectionParams {
  name?: string;
  com?: LooseId;
  /** The screen-view name of a Home icon's visit. */
  screen?: string;
}

/** One sub-category's products: from the sections, or a promotion (without names). */
export interface MarketplaceProductsParams {
  subid?: LooseId | null;
  com?: LooseId;
  comname?: string;
  /** The category's name, or the promotion's company id. */
  category?: LooseId | null;
  name?: string;
  total?: LooseId;
}

/** One product, whole, and the shop it is filed under in the cart. */
export interface MarketplaceItemParams {
  data: Record<string, unknown>;
  com?: LooseId;
  comname?: string;
}

/** One of the member's two order lists, whole, as the cart loaded it. */
export interface MarketplaceOrderListParams {
  name: 'Order In Progress' | 'Order History';
  data: Record<string, unknown>[];
}
