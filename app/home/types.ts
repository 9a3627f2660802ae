// The records that the Home screen reads from the back ends and builds from them.
import type { ImageSourcePropType } from 'react-native';
import type { HomePromoSection } from '../core/promotions';

/** A promotion voucher of the portal API held by a member. */
export interface MemberVoucher {
  voucher_id?: number;
  voucher_name?: string;
  voucher_description?: string;
  voucher_background?: string;
  valid_from?: string;
  valid_to?: string;
  expiry?: string;
  value?: number | string;
}

/** The banner flags of the legacy API; each flag may be absent. */
export interface PublishingFlags {
  status?: unknown;
  ukt_form?: boolean;
  ukt_gbt?: boolean;
  ukt_ebook?: boolean;
  ukt_alumni?: boolean;
  quillon_lazada?: boolean;
}

/** Where a tap leads: a route with its parameters, or an address outside the app. */
export interface TapTarget {
  onPressNavName: string | null;
  onPressNavParam: object | null;
  isLinking: boolean;
  linkingURL: string;
}

export type SearchCategory = 'icon' | 'promo' | 'ukt' | 'other';

/** One entry of the home search index. */
export interface HomeSearchRecord extends TapTarget {
  name?: string;
  description?: string;
  category?: SearchCategory;
  isThumbImg: boolean;
  /** An address for a "promo" entry, a picture of the app for an "icon" entry. */
  thumbImgSource?: ImageSourcePropType | string;
  thumbICName?: string;
  thumbICType?: string;
}

export type PromoStateField =
  | 'promo_food'
  | 'promo_shop'
  | 'promo_rooms'
  | 'promo_events'
  | 'promo_training'
  | 'promo_biz'
  | 'promo_learning'
  | 'promo_properties'
  | 'promo_cake'
  | 'promo_dinein'
  | 'promo_services';

/** One `PromoSection` per row of `listPromo`, under the row's `nameID`; null until loaded. */
export type PromoSections = Record<PromoStateField, HomePromoSection | null>;
