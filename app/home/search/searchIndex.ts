// The home search's index of icons, promotions and banners. Pure: built from the Home state of
// one moment. It reads every icon and banner picture, so Home fetches it after its first paint.
import { ionIcons } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { bannerRecord, searchedBanners, type BannerContext } from '../banners/bannerDefs';
import { iconTarget, type HomeIcon, type PromoLookup } from '../iconTarget';
import { setNavParamPromo, type PromoItem } from '../../core/promotions';
import type { HomeSearchRecord, PromoSections, PromoStateField } from '../types';

/** The sections that are indexed, in this order and under these labels (the business section is not). */
const INDEXED_SECTIONS: ReadonlyArray<[PromoStateField, string]> = [
  ['promo_learning', 'Learning'],
  ['promo_training', 'Training'],
  ['promo_events', 'Events'],
  ['promo_food', 'Food & Beverage'],
  ['promo_shop', 'Shop'],
  ['promo_dinein', 'Dine In'],
  ['promo_cake', 'Cake'],
  ['promo_rooms', 'Rooms'],
  ['promo_properties', 'Properties'],
  ['promo_services', 'Services'],
];

type SearchKind = 'icon_top' | 'promo' | 'UKT' | 'default';

/** Completes an entry by its kind, from the icon row or the promotion it stands for. */
function setSearchData(
  kind: SearchKind,
  record: HomeSearchRecord,
  from?: HomeIcon | PromoItem,
): HomeSearchRecord {
  switch (kind) {
    case 'icon_top': {
      const icon = from as HomeIcon;
      const shop = icon.name ? ` (${icon.name})` : '';
      return {
        ...record,
        name: icon.label,
        description: `${icon.description ?? ''}${shop}`,
        category: 'icon',
        isThumbImg: true,
        thumbImgSource: icon.source,
      };
    }
    case 'promo': {
      const item = from as PromoItem;
      return { ...record, name: item.promo_name, description: item.description, category: 'promo' };
    }
    case 'UKT':
      return { ...record, category: 'ukt' };
    default:
      return { ...record, category: 'other' };
  }
}

/** The index as the content holds it now: icons, then promotions, then banners. */
export function buildSearchIndex(
  content: PromoLookup & { sections: PromoSections },
  ctx: BannerContext,
): HomeSearchRecord[] {
  const index: HomeSearchRecord[] = [];
  for (const icon of ionIcons as readonly HomeIcon[]) {
    index.push(setSearchData('icon_top', { ...iconTarget(icon, content), isThumbImg: true }, icon));
  }
  for (const [field, label] of INDEXED_SECTIONS) {
    const items = content.sections[field]?.data;
    for (const item of Array.isArray(items) ? items : []) {
      const params = { ...setNavParamPromo(item), screen: `${RouteNames.Promotion} ${label}` };
      const record: HomeSearchRecord = {
        onPressNavName: RouteNames.Promotion,
        onPressNavParam: params,
        isLinking: false,
        linkingURL: '',
        isThumbImg: true,
        thumbImgSource: params.dataThumb,
      };
      index.push(setSearchData('promo', record, item));
    }
  }
  for (const [name, category] of searchedBanners) {
    const record = bannerRecord(name, ctx);
    if (record) {
      index.push(setSearchData(category === 'ukt' ? 'UKT' : 'default', record));
    }
  }
  return index;
}

export { matchSearch } from './matchSearch';

/** What Home builds its search index with, once this file is there. */
export type SearchIndexBuilder = typeof buildSearchIndex;
