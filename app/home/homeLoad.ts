// One load of the Home screen: the stored user, its refresh, the promotion
// sections, the member's vouchers, the banner flags, the pop-up and the search
// index. Each step writes its own fields when it completes, so loads may overlap.
import {
  API_SUCCESS,
  checkBannerPublishing,
  errorMessage,
  getMemberVoucher,
  getPromoPopUp,
  promoV2AppMainLoad,
} from '../core/api';
import { listPromo } from '../core/config';
import { RouteNames } from '../core/navigation';
import { KeyValueStore, readAppUser, type AppUser } from '../core/storage';
import type { HomeController } from './controller';
import { hasMemberId, isSignedInMember } from './memberId';
import { popUpParams, type HomePromoSection, type PromoSection } from '../core/promotions';
import { refreshUserInfo } from './refreshUserInfo';
import { buildSearchIndex } from './search/searchIndex';
import type { MemberVoucher, PromoStateField, PublishingFlags } from './types';

const FILE = 'homeLoad.ts';
export const APP_POP_UP_KEY = 'AppPopUp';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const logFailure = (step: string) => (error: unknown) =>
  console.log(`${FILE} -> failed @${step}: ${errorMessage(error)}`);

/** A load: reset of the pop-up flag, the stored user, its refresh (not awaited), then the content. */
export async function initComponent(c: HomeController): Promise<void> {
  KeyValueStore.update(APP_POP_UP_KEY, { show: 0 }).catch(logFailure('resetPopUp'));
  let user: AppUser | null = null;
  try {
    user = await readAppUser();
  } catch (error) {
    logFailure('readAppUser')(error);
  }
  if (!user) {
    c.redirect(RouteNames.Login);
    c.patch({ data: {}, myvxid: null });
  } else {
    c.patch({ data: user, myvxid: user.id ?? null });
    if (isSignedInMember(user)) {
      refreshUserInfo(user.id).then(stored => {
        if (stored) {
          c.patch({ data: stored });
        }
      });
    }
  }
  await fetchContent(c, user?.id ?? null);
}

/** A pull of the page, or a focus with `refreshPage`: the loader replaces the menu until the sections arrive. */
export function handleRefresh(c: HomeController): Promise<void> {
  c.patch({ isRefreshing: true, show_menu_list: false });
  return initComponent(c);
}

/** The content load; a failure in one step does not stop the next. */
export async function fetchContent(c: HomeController, myvxid: AppUser['id'] | null): Promise<void> {
  await loadSections(c);
  await loadVouchers(c, myvxid);
  await loadPublishing(c);
  await loadPopUp(c);
  getAllHomeNav(c);
  await openPopUp(c);
}

async function loadSections(c: HomeController): Promise<void> {
  try {
    const result = await promoV2AppMainLoad(1);
    if (result.code === API_SUCCESS && isObject(result.data)) {
      const sections = result.data as Record<string, PromoSection>;
      const fields: Partial<Record<PromoStateField, HomePromoSection>> = {};
      for (const { cat, nameID } of listPromo) {
        const section = sections[String(cat)];
        if (isObject(section)) {
          const config = Array.isArray(section.config) ? section.config[0] : undefined;
          fields[nameID as PromoStateField] = {
            data: section.data as HomePromoSection['data'],
            config,
          };
        }
      }
      if (Object.keys(fields).length > 0) {
        c.patch({ ...fields, req_promo_data: sections, show_menu_list: true });
      }
    }
  } catch (error) {
    logFailure('loadSections')(error);
  } finally {
    c.patch({ isRefreshing: false });
  }
}

async function loadVouchers(c: HomeController, myvxid: AppUser['id'] | null): Promise<void> {
  // Without a member id the address would name no one: the strip is simply empty.
  if (!hasMemberId({ id: myvxid })) {
    c.patch({ vouchers: [], got_voucher_data: true });
    return;
  }
  try {
    const result = await getMemberVoucher(myvxid as NonNullable<AppUser['id']>, 'unused');
    if (result.code === API_SUCCESS && Array.isArray(result.data)) {
      c.patch({
        vouchers: [...(result.data as MemberVoucher[])].reverse(),
        got_voucher_data: true,
      });
    }
  } catch (error) {
    logFailure('loadVouchers')(error);
  }
}

async function loadPublishing(c: HomeController): Promise<void> {
  try {
    const result = await checkBannerPublishing();
    if (result.code === API_SUCCESS) {
      c.patch({ publishing: result.data as PublishingFlags, got_publishing_data: true });
    }
  } catch (error) {
    // The request itself failed: the flagged banners stay hidden.
    logFailure('checkBannerPublishing')(error);
  }
}

async function loadPopUp(c: HomeController): Promise<void> {
  try {
    const result = await getPromoPopUp();
    if (result.code !== API_SUCCESS || !isObject(result.data)) {
      return;
    }
    const flag = await KeyValueStore.get<{ show?: number }>(APP_POP_UP_KEY);
    if (flag?.show === 0) {
      c.patch({ popup_data: result.data, popup_rendered: 1 });
    }
  } catch (error) {
    logFailure('loadPopUp')(error);
  }
}

/** Builds the search index from the state as it is now, only while the index is empty. */
export function getAllHomeNav(c: HomeController): void {
  const state = c.get();
  if (state.data_search.length > 0) {
    return;
  }
  c.patch({ data_search: buildSearchIndex(state, { ...state, os: c.os }) });
}

async function openPopUp(c: HomeController): Promise<void> {
  const { popup_data, popup_rendered } = c.get();
  if (popup_data === 0 || popup_rendered !== 1) {
    return;
  }
  // Claimed before the wait, so that an overlapping load does not open it a second time.
  c.patch({ popup_rendered: 0 });
  try {
    await KeyValueStore.update(APP_POP_UP_KEY, { show: 1 });
  } catch (error) {
    logFailure('openPopUp')(error);
  }
  c.popUpOpened();
  c.navigation.navigate(RouteNames.Promotion, popUpParams(popup_data));
}
