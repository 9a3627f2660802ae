// One load of the Home screen: the stored user, its refresh, the promotion
// sections, then (homeLoadRest.ts) the member's vouchers, the banner flags,
// the pop-up and the search index. The steps' requests go out together; each
// hands its result to the reducer in turn, so loads may overlap.
import type { Dispatch } from 'react';
import { API_SUCCESS, errorMessage, decodeOr } from '../core/api';
import type { IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import type { PlatformOS } from '../core/platform';
import { KeyValueStore, storedUserOnceKnown, type AppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { requestHomeContent } from './homeContent';
import type { HomeAction } from './homeReducer';
import { isSignedInMember } from './memberId';
import type { PromotionParams } from '../core/promotions';
import { refreshUserInfo } from './refreshUserInfo';
import { promoSectionsSchema } from './replies';

const log = createLog('homeLoad.ts');
export const APP_POP_UP_KEY = 'AppPopUp';

/** What a load needs of the screen. */
export interface HomeLoadIO {
  dispatch: Dispatch<HomeAction>;
  /** Opens the route 1000 ms later. */
  redirect(route: string): void;
  openPopUp(params: PromotionParams): void;
  os: PlatformOS;
  /** The rest of the load comes with the parts Home draws after its first paint. */
  laterParts(): Promise<HomeLoadRest>;
}

export interface HomeLoadRest {
  /** Sends the later steps' requests; the function it gives hands their results over in turn. */
  startHomeRest(io: HomeLoadIO, user: AppUser | null, onScreen: IsCurrent): () => Promise<void>;
}

export const logFailure = (step: string) => (error: unknown) =>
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
  // one per step); their results reach the reducer in this order. The later steps
  // come with the parts Home draws after its first paint, and send as those arrive.
  const sections = loadSections();
  const rest = io.laterParts().then(
    parts => parts.startHomeRest(io, user, onScreen),
    (error: unknown) => {
      // Nothing below the search box is drawn without them; Home's "Try Again" loads again.
      logFailure('laterParts')(error);
      return null;
    },
  );
  io.dispatch(await sections);
  const finish = await rest;
  await finish?.();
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
