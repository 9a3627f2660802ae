// The rest of a Home load (homeLoad.ts), which fills what Home draws after its first paint: the
// member's vouchers, the banner flags, the pop-up and the search index.
import {
  API_SUCCESS,
  checkBannerPublishing,
  decodeOr,
  getMemberVoucher,
  getPromoPopUp,
} from '../core/api';
import type { IsCurrent } from '../core/hooks';
import { popUpParams } from '../core/promotions';
import { hasMemberId, KeyValueStore, type AppUser } from '../core/storage';
import { APP_POP_UP_KEY, logFailure, type HomeLoadIO } from './homeLoad';
import type { HomeAction } from './homeReducer';
import { memberVouchersSchema } from './replies';
import { buildSearchIndex } from './search/searchIndex';

export function startHomeRest(
  io: HomeLoadIO,
  user: AppUser | null,
  onScreen: IsCurrent,
): () => Promise<void> {
  const steps = [loadVouchers(user?.id ?? null), loadPublishing()];
  const popUpClaim = claimPopUp(onScreen);
  return async () => {
    for (const step of steps) {
      const action = await step;
      if (action) {
        io.dispatch(action);
      }
    }
    const popUp = await popUpClaim;
    io.dispatch({ type: 'buildIndex', os: io.os, build: buildSearchIndex });
    if (popUp && onScreen()) {
      io.openPopUp(popUpParams(popUp));
    }
  };
}

async function loadVouchers(myvxid: AppUser['id'] | null): Promise<HomeAction | null> {
  // Without a member id the address would name no one: the strip is simply empty.
  if (!hasMemberId(myvxid)) {
    return { type: 'vouchersLoaded', vouchers: [] };
  }
  try {
    const result = await getMemberVoucher(myvxid as NonNullable<AppUser['id']>, 'unused');
    const vouchers =
      result.code === API_SUCCESS ? decodeOr(memberVouchersSchema, result.data, null) : null;
    if (vouchers) {
      return { type: 'vouchersLoaded', vouchers: [...vouchers].reverse() };
    }
  } catch (error) {
    logFailure('loadVouchers')(error);
  }
  return null;
}

async function loadPublishing(): Promise<HomeAction | null> {
  try {
    const result = await checkBannerPublishing();
    if (result.code === API_SUCCESS && result.data) {
      return { type: 'publishingLoaded', publishing: result.data };
    }
  } catch (error) {
    // The request itself failed: the flagged banners stay hidden.
    logFailure('checkBannerPublishing')(error);
  }
  return null;
}

/**
 * The pop-up promotion of this load, or null. Claiming it marks it shown in the
 * same storage step that reads the flag, so that of overlapping loads one opens it.
 */
async function claimPopUp(onScreen: IsCurrent): Promise<Record<string, unknown> | null> {
  try {
    const result = await getPromoPopUp();
    // Home left the front while the reply was out: the pop-up would cover another screen.
    if (result.code !== API_SUCCESS || !result.data || !onScreen()) {
      return null;
    }
    let claimed = false;
    await KeyValueStore.change(APP_POP_UP_KEY, flag => {
      if (flag?.show !== 0) {
        return undefined;
      }
      claimed = true;
      return { ...flag, show: 1 };
    });
    return claimed ? result.data : null;
  } catch (error) {
    logFailure('claimPopUp')(error);
    return null;
  }
}
