import { screen, type ScreenMap } from '../core/navigation';

// The marketplace's screens by route name, one line each; the shell registers them.
// prettier-ignore
export const marketplaceScreens = {
  Marketplace: screen(() => import('./MarketplaceScreen'), 'MarketplaceScreen'),
  MarketplaceSection: screen(() => import('./MarketplaceSectionScreen'), 'MarketplaceSectionScreen'),
  MarketplaceProducts: screen(() => import('./MarketplaceProductsScreen'), 'MarketplaceProductsScreen'),
  MarketplaceItem: screen(() => import('./MarketplaceItemScreen'), 'MarketplaceItemScreen'),
  MarketplaceCart: screen(() => import('./MarketplaceCartScreen'), 'MarketplaceCartScreen'),
  MarketplaceSearch: screen(() => import('./MarketplaceSearchScreen'), 'MarketplaceSearchScreen'),
} satisfies ScreenMap;
