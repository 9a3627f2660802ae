import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../../core/navigation';

// The shop order screens by route name, one line each; the shell registers them.
// The cancellation and the payment form act on the order they are given, which no address carries.
// prettier-ignore
export const marketplaceOrderScreens = {
  MarketplaceOrderList: screen(() => import('./MarketplaceOrderList'), 'MarketplaceOrderList'),
  MarketplaceCancelForm: screen(() => import('./MarketplaceCancelForm'), 'MarketplaceCancelForm', ACTS_ON_PARAMS),
  MarketplacePaymentForm: screen(() => import('./MarketplacePaymentForm'), 'MarketplacePaymentForm', ACTS_ON_PARAMS),
} satisfies ScreenMap;
