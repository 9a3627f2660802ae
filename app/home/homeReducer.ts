// The Home screen's state and the one pure function that changes it.
import type { TextStyle } from 'react-native';
import { listPromo } from '../core/config';
import type { PlatformOS } from '../core/platform';
import type { AppUser } from '../core/storage';
import type { BannerContext } from './banners/bannerDefs';
import type { PromoSection } from '../core/promotions';
import { matchSearch } from './search/matchSearch';
import type { SearchIndexBuilder } from './search/searchIndex';
import type {
  HomeSearchRecord,
  MemberVoucher,
  PromoSections,
  PromoStateField,
  PublishingFlags,
} from './types';
import { appColor } from '../core/styles';

/** The view shown: the home page, its search, or an update's download. */
export type HomeFlow = 'default' | 'search' | 'appUpdate';

/** What the home page shows below its search box. */
export interface HomeContent {
  sections: PromoSections;
  /** The whole `data` of the last successful sections reply, keyed by category number. */
  req_promo_data?: Record<string, PromoSection | undefined>;
  /** Not yet used, in the reverse order of the reply. */
  vouchers: MemberVoucher[];
  got_voucher_data: boolean;
  publishing: PublishingFlags | null;
  got_publishing_data: boolean;
  /** The menu list is ready; until then the content loader stands in its place. */
  show_menu_list: boolean;
  /** The pull-to-refresh indicator. */
  isRefreshing: boolean;
  /** The last load's sections failed: the page says so and keeps what it showed. */
  loadFailed: boolean;
}

export interface HomeSearch {
  search_keyword: string;
  searchKWStyle: TextStyle;
  /** The index, built once, from the first load that reaches its building. */
  data_search: HomeSearchRecord[];
  set_hide_search_results: boolean;
  search_result_list: HomeSearchRecord[];
  getting_search_data: boolean;
  search_in_progress: boolean;
}

export interface HomeUpdate {
  /** Whole percent, 1 to 99 once known. */
  progress: number;
  /** The bar runs without a value until the first "downloading" status. */
  indeterminate: boolean;
}

export interface HomeState {
  flow: HomeFlow;
  /** The stored user as last read; empty when none is stored. */
  data: AppUser;
  /** The member id of the last load. */
  myvxid: AppUser['id'] | null;
  content: HomeContent;
  search: HomeSearch;
  update: HomeUpdate;
}

export type HomeAction =
  | { type: 'flow'; flow: HomeFlow }
  /** A load read the stored user (null: none stored). */
  | { type: 'userRead'; user: AppUser | null }
  /** The refresh wrote this record. */
  | { type: 'userRefreshed'; user: AppUser }
  /** A pull or a focus load: the loader replaces the menu until the sections arrive. */
  | { type: 'reloadStarted' }
  | { type: 'sectionsLoaded'; sections: Record<string, PromoSection | undefined> }
  | { type: 'sectionsFailed' }
  | { type: 'vouchersLoaded'; vouchers: MemberVoucher[] }
  | { type: 'publishingLoaded'; publishing: PublishingFlags }
  /** Builds the search index from the state of this moment, only while it is empty. */
  | { type: 'buildIndex'; os: PlatformOS; build: SearchIndexBuilder }
  | { type: 'keywordTyped'; keyword: string }
  | { type: 'searchFocused' }
  | { type: 'searchCleared' }
  /** The progress line shows while the search waits. */
  | { type: 'searchStarted' }
  | { type: 'searchStyleCleared' }
  /** The search's wait is over: the match runs with the keyword of this moment. */
  | { type: 'searchRan' }
  | { type: 'updateDownloading'; percent: number | null };

const noSections: PromoSections = {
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
};

export const initialHomeState: HomeState = {
  flow: 'default',
  data: {},
  myvxid: null,
  content: {
    sections: noSections,
    vouchers: [],
    got_voucher_data: false,
    publishing: null,
    got_publishing_data: false,
    show_menu_list: false,
    isRefreshing: false,
    loadFailed: false,
  },
  search: {
    search_keyword: '',
    searchKWStyle: {},
    data_search: [],
    set_hide_search_results: true,
    search_result_list: [],
    getting_search_data: false,
    search_in_progress: false,
  },
  update: { progress: 0, indeterminate: true },
};

const PRESSED_KEYWORD_STYLE: TextStyle = { color: appColor.blue83 };

/** The listed categories present in a sections reply, as Home keeps them. */
function pickSections(reply: Record<string, PromoSection | undefined>): Partial<PromoSections> {
  const picked: Partial<PromoSections> = {};
  for (const { cat, nameID } of listPromo) {
    const section = reply[String(cat)];
    if (typeof section === 'object' && section !== null && !Array.isArray(section)) {
      picked[nameID as PromoStateField] = {
        data: section.data,
        config: Array.isArray(section.config) ? section.config[0] : undefined,
      };
    }
  }
  return picked;
}

const hasSection = (sections: PromoSections) => Object.values(sections).some(s => s !== null);

/** What the banners read of the state. */
export const bannerContext = (state: HomeState, os: PlatformOS): BannerContext => ({
  publishing: state.content.publishing,
  got_publishing_data: state.content.got_publishing_data,
  data: state.data,
  myvxid: state.myvxid,
  os,
});

function contentReducer(content: HomeContent, action: HomeAction): HomeContent {
  switch (action.type) {
    case 'reloadStarted':
      return { ...content, isRefreshing: true, show_menu_list: false, loadFailed: false };
    case 'sectionsLoaded': {
      const picked = pickSections(action.sections);
      if (Object.keys(picked).length === 0) {
        return { ...content, isRefreshing: false, loadFailed: false };
      }
      return {
        ...content,
        sections: { ...content.sections, ...picked },
        req_promo_data: action.sections,
        show_menu_list: true,
        isRefreshing: false,
        loadFailed: false,
      };
    }
    case 'sectionsFailed':
      // What an earlier load brought stays on the page.
      return {
        ...content,
        isRefreshing: false,
        loadFailed: true,
        show_menu_list: hasSection(content.sections),
      };
    case 'vouchersLoaded':
      return { ...content, vouchers: action.vouchers, got_voucher_data: true };
    case 'publishingLoaded':
      return { ...content, publishing: action.publishing, got_publishing_data: true };
    default:
      return content;
  }
}

function searchReducer(state: HomeState, action: HomeAction): HomeSearch {
  const search = state.search;
  switch (action.type) {
    case 'buildIndex':
      return search.data_search.length > 0
        ? search
        : {
            ...search,
            data_search: action.build(state.content, bannerContext(state, action.os)),
          };
    case 'keywordTyped':
      return { ...search, search_keyword: action.keyword };
    case 'searchFocused':
      return { ...search, set_hide_search_results: true };
    case 'searchCleared':
      return { ...search, set_hide_search_results: true, search_keyword: '' };
    case 'searchStarted':
      return {
        ...search,
        searchKWStyle: PRESSED_KEYWORD_STYLE,
        getting_search_data: true,
        search_in_progress: true,
      };
    case 'searchStyleCleared':
      return { ...search, searchKWStyle: {}, set_hide_search_results: false };
    case 'searchRan':
      return {
        ...search,
        getting_search_data: false,
        searchKWStyle: {},
        set_hide_search_results: false,
        search_result_list: matchSearch(search.data_search, search.search_keyword),
        search_in_progress: false,
      };
    default:
      return search;
  }
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'flow':
      return { ...state, flow: action.flow };
    case 'userRead':
      return { ...state, data: action.user ?? {}, myvxid: action.user?.id ?? null };
    case 'userRefreshed':
      return { ...state, data: action.user };
    case 'updateDownloading':
      return {
        ...state,
        flow: 'appUpdate',
        update: {
          indeterminate: false,
          progress: action.percent ?? state.update.progress,
        },
      };
    default: {
      const content = contentReducer(state.content, action);
      const search = searchReducer(state, action);
      return content === state.content && search === state.search
        ? state
        : { ...state, content, search };
    }
  }
}
