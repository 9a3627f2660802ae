// The Home screen's state record and the records it reads from the back ends.
import type { ImageSourcePropType, TextStyle } from 'react-native';
import type { AppUpdateCheck } from '../core/platform';
import type { AppUser } from '../core/storage';
import type { HomePromoSection, PromoSection } from '../core/promotions';

export type HomeFlow = 'default' | 'search' | 'appUpdate';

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

export type HomeState = Record<PromoStateField, HomePromoSection | null> & {
  flow: HomeFlow;
  isRefreshing: boolean;
  /** The stored user as last read; empty when none is stored. */
  data: AppUser;
  myvxid: AppUser['id'] | null;
  req_promo_data?: Record<string, PromoSection>;
  vouchers: MemberVoucher[];
  got_voucher_data: boolean;
  publishing: PublishingFlags | null;
  got_publishing_data: boolean;
  popup_data: Record<string, unknown> | 0;
  popup_rendered: 0 | 1;
  show_menu_list: boolean;
  search_keyword: string;
  searchKWStyle: TextStyle;
  data_search: HomeSearchRecord[];
  set_hide_search_results: boolean;
  search_result_list: HomeSearchRecord[];
  getting_search_data: boolean;
  search_in_progress: boolean;
  needsUpdate: boolean | null;
  otherData: AppUpdateCheck | null;
  progress: number;
  indeterminate: boolean;
};

export const initialHomeState: HomeState = {
  flow: 'default',
  isRefreshing: false,
  data: {},
  myvxid: null,
  promo_food: null,
  promo_shop: null,
  promo_rooms: null,
  promo_events: null,
  promo_training: null,
  promo_biz: null,
  promo_learning: null,
  promo_properties: null,
  promo_cake: null,
  promo_dinein: null,
  promo_services: null,
  vouchers: [],
  got_voucher_data: false,
  publishing: null,
  got_publishing_data: false,
  popup_data: 0,
  popup_rendered: 0,
  show_menu_list: false,
  search_keyword: '',
  searchKWStyle: {},
  data_search: [],
  set_hide_search_results: true,
  search_result_list: [],
  getting_search_data: false,
  search_in_progress: false,
  needsUpdate: null,
  otherData: null,
  progress: 0,
  indeterminate: true,
};

/** Lays fields over the state record; the latest record is readable at once. */
export type PatchState = (fields: Partial<HomeState>) => void;
