// Where a Home icon leads: one rule list shared by the icon grid, the search
// suggestions and the search index.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { IonIcon } from '../core/config';
import { RouteNames } from '../core/navigation';
import { openOutside } from '../core/platform';
import { setNavParamPromo, type PromoSection, type PromotionParams } from '../core/promotions';
import type { TapTarget } from './types';

const FILE = 'iconTarget.ts';

/** An icon row; a row marked `is_nav_promotion` names its promotion's position. */
export type HomeIcon = IonIcon & { readonly param_item_index?: number };

/** What the icons read of the Home state to open one promotion directly. */
export interface PromoLookup {
  show_menu_list: boolean;
  req_promo_data?: Record<string, PromoSection | undefined>;
}

export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const routeTarget = (name: string, params: object | null = null): TapTarget => ({
  onPressNavName: name,
  onPressNavParam: params,
  isLinking: false,
  linkingURL: '',
});

export const linkTarget = (url: string): TapTarget => ({
  onPressNavName: null,
  onPressNavParam: null,
  isLinking: true,
  linkingURL: url,
});

/** A target that leads nowhere (a promotion icon whose promotion is not loaded). */
const noTarget: TapTarget = {
  onPressNavName: null,
  onPressNavParam: null,
  isLinking: false,
  linkingURL: '',
};

/** The promotion at `index` of the category's loaded list, as promotion-page parameters. */
function getSetParamIcon(
  lookup: PromoLookup,
  category: number,
  index?: number,
): PromotionParams | undefined {
  if (!lookup.show_menu_list || !lookup.req_promo_data || index === undefined) {
    return undefined;
  }
  const item = lookup.req_promo_data[String(category)]?.data?.[index];
  return item ? setNavParamPromo(item) : undefined;
}

/** The first rule that matches decides. */
export function iconTarget(icon: HomeIcon, lookup: PromoLookup): TapTarget {
  if (icon.category === 0) {
    return icon.linking === 1 ? linkTarget(icon.uri) : routeTarget(icon.nav ?? '');
  }
  if (icon.nav === RouteNames.Marketplace) {
    if (icon.linking === 1) {
      return linkTarget(icon.uri);
    }
    return routeTarget(RouteNames.MarketplaceSection, {
      name: icon.name,
      com: icon.category,
      screen: icon.label.replace(/\s+/g, ''),
    });
  }
  if (icon.is_nav_promotion) {
    const params = getSetParamIcon(lookup, icon.category, icon.param_item_index);
    return params ? routeTarget(RouteNames.Promotion, params) : noTarget;
  }
  return routeTarget(RouteNames.Promotions, {
    category: icon.category,
    label: icon.label,
    uri: icon.uri,
    item: icon,
  });
}

/** Opens a target: a route by name, or an address outside the app. A target without either does nothing. */
export function openTarget(target: TapTarget, navigation: Navigation): void {
  if (target.isLinking) {
    openOutside(target.linkingURL, FILE);
    return;
  }
  if (target.onPressNavName) {
    navigation.navigate(target.onPressNavName, target.onPressNavParam ?? undefined);
  }
}

/**
 * With `recordOnly` false the icon's target is opened; with it true nothing is
 * opened and the target is returned (for the search index).
 */
export function setOnPressIcon(
  icon: HomeIcon,
  _index: number,
  recordOnly: boolean,
  lookup: PromoLookup,
  navigation: Navigation,
): TapTarget | undefined {
  const target = iconTarget(icon, lookup);
  if (recordOnly) {
    return target;
  }
  openTarget(target, navigation);
  return undefined;
}
