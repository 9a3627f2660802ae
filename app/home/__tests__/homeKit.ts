// Shared steps of the Home screen tests: what is stored when the app starts,
// and waiting for the start-up load that runs over loopback.
import { PREFIXES } from '../../../mock-backend/server';
import {
  type MockBackendHandle,
  putDoubles,
  readStorage,
  seedStorage,
  sentTo,
  startApp,
} from '../../../test/kit';
import { settle } from '../../../test/renderApp';
import { PushMessagingDouble } from '../../core/platform';

export { tabBarVisible } from '../../../test/kit';

export const APP = PREFIXES.REZA_APP_API;
export const PORTAL = PREFIXES.REZA_PORTAL_API;
export const LEGACY = PREFIXES.REZA_LEGACY_API;

export const POP_UP = `${APP}/api/vxapp/promopop`;
export const SECTIONS = `${APP}/api/vxapp/app_main/1`;
export const REFRESH = `${APP}/api/vxapp/refresh`;
export const BANNERS = `${LEGACY}/vxapi/static/?data=banners`;
export const VOUCHERS = `${PORTAL}/promotions/vouchers/unused/1001`;

/** The mock's sample member, signed in on the phone. */
export const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

/** Clears the phone's storage, stores the given user and push token, and installs a push client that stores none. */
export async function storePhone(user?: object, token?: string): Promise<void> {
  putDoubles({ pushMessaging: new PushMessagingDouble() });
  await seedStorage({ ...(user ? { AppUser: user } : {}), ...(token ? { fcmToken: token } : {}) });
}

/** Requests that reached the mock at this path (and query), in order. */
export const arrivals = sentTo;

export const stored = readStorage;

/**
 * Lets requests and storage run until `done` holds, then until the app's requests are done.
 * It waits as long as any wait of the kit: on a busy machine the load can take longer than
 * any fixed few seconds, and what follows checks what `done` waited for.
 */
export const spinUntil = (done: () => boolean) => settle(done);

/** Starts the app and lets its first load finish. */
export async function startHome(backend: MockBackendHandle, done?: () => boolean): Promise<void> {
  await startApp({ settle: false });
  await spinUntil(done ?? (() => arrivals(backend, POP_UP).length > 0));
}
