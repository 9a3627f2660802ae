// One load of the Home screen: the stored user, its refresh, the promotion
// sections, the member's vouchers, the banner flags, the pop-up and the search
// index. The steps' requests go out together; each hands its result to the
// reducer in turn, so loads may overlap.
import type { Dispatch } from 'react';
import {
  API_SUCCESS,
  checkBannerPublishing,
  errorMessage,
  getMemberVoucher,
  getPromoPopUp,
  decodeOr,
} from '../core/api';
import type { IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import type { PlatformOS } from '../core/platform';
import { hasMemberId, KeyValueStore, storedUserOnceKnown, type AppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { requestHomeContent } from './homeContent';
import type { HomeAction } from './homeReducer';
import { isSignedInMember } from './memberId';
import { popUpParams, type PromotionParams } from '../core/promotions';
import { refreshUserInfo } from './refreshUserInfo';
import { promoSectionsSchema, memberVouchersSchema } from './replies';

const log = createLog('homeLoad.ts');
const APP_POP_UP_KEY = 'AppPopUp';

/** What a load needs of the screen. */
export interface HomeLoadIO {
  dispatch: Dispatch<HomeAction>;
  /** Opens the route 1000 ms later. */
  redirect(route: string): void;
  openPopUp(params: PromotionParams): void;
  os: PlatformOS;
}

const logFailure = (step: string) => (error: unknown) =>
  log.info(`failed @${step}: ${errorMessage(error)}`);

/**
 * A load: reset of the pop-up flag, the stored user, its refresh (not awaited),
 * then the content. `onScreen` is true while Home has stayed in front since the
 * load began; the pop-up opens only then.
 */
export async function loadHome(io: HomeLoadIO, onScreen: IsCurrent): Promise<void> {
  KeyValueStore.update(APP_POP_UP_KEY, { show: 0 }).catch(logFailure('resetPopUp'));
  const user = await storedUserOnceKnown();
  if (!user) {
    io.redirect(RouteNames.Login);
  }
  io.dispatch({ type: 'userRead', user });
  if (isSignedInMember(user)) {
    refreshUserInfo(user.id).then(stored => {
      if (stored) {
        io.dispatch({ type: 'userRefreshed', user: stored });
      }
    });
  }
  // Each step has its own failure scope: a failure in one does not stop the next.
  // Their requests go out together (a back end that hangs costs one time-out, not
  // one per step); their results reach the reducer in this order.
  const steps = [loadSections(), loadVouchers(user?.id ?? null), loadPublishing()];
  const popUpClaim = claimPopUp(onScreen);
  for (const step of steps) {
    const action = await step;
    if (action) {
      io.dispatch(action);
    }
  }
  const popUp = await popUpClaim;
  io.dispatch({ type: 'buildIndex', os: io.os });
  if (popUp && onScreen()) {
    io.openPopUp(popUpParams(popUp));
  }
}

async function loadSections(): Promise<HomeAction> {
  try {
    const result = await requestHomeContent();
    const sections =
      result.code === API_SUCCESS ? decodeOr(promoSectionsSchema, result.data, null) : null;
    if (sections) {
      return { type: 'sectionsLoaded', sections };
    }
    log.info(`the promotion sections were not loaded (code ${result.code})`);
  } catch (error) {
    logFailure('loadSections')(error);
  }
  return { type: 'sectionsFailed' };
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
