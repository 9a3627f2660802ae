// Older names of the test kit's steps, kept while tests move to test/kit.tsx.
import { idle, requestsDone, startApp, waitFor } from './kit';
import { PATIENCE_MS } from './patience';

export {
  focusedNavigation,
  focusedRouteName,
  loadApp,
  navigate as navigateFromFront,
  stackRoutes,
} from './kit';

/** Starts the app and returns at its first frame. */
export const renderApp = () => startApp({ settle: false });

/**
 * Waits until `done` holds (or `timeout` ms pass), then until the app's
 * requests are done, then `grace` ms more.
 */
export async function settle(done: () => boolean, { timeout = PATIENCE_MS, grace = 0 } = {}) {
  await waitFor(() => expect(done()).toBe(true), { timeout }).catch(() => undefined);
  await requestsDone();
  if (grace > 0) {
    await idle(grace);
  }
}
