// Opening a college screen as a guest, once the start-up is over.
import { focusedRouteName, navigate, requestsDone, startApp, waitFor } from '../../../test/kit';

/** Starts signed out with `storage`, lets the start-up open sign-in (as it does for a guest), then opens `route`. */
export async function openAsGuest(
  route: string,
  params: object | undefined,
  storage: Record<string, unknown>,
) {
  await startApp({ storage });
  // With no stored user the start-up opens sign-in a second later: wait for it,
  // or it would land on top of the screen opened below. A stored signed-out
  // user without a push token stays on Home.
  if (storage.AppUser === undefined) {
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  }
  await requestsDone();
  await navigate(route, params);
}
