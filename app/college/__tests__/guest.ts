// Opening a college screen as a guest, once the start-up is over.
import { focusedRouteName, navigate, requestsDone, startApp, waitFor } from '../../../test/kit';

/** Starts signed out with `storage`, lets the start-up open sign-in (as it does for a guest), then opens `route`. */
export async function openAsGuest(
  route: string,
  params: object | undefined,
  storage: Record<string, unknown>,
) {
  // Signed out with a push token stored, the start-up always opens sign-in a
  // second later: wait for it, or it would land on top of the screen opened below.
  const user = storage.AppUser as { logged?: unknown } | undefined;
  const signedOut = user?.logged !== 'yes';
  await startApp({ storage: signedOut ? { fcmToken: 'token-guest', ...storage } : storage });
  if (signedOut) {
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  }
  await requestsDone();
  await navigate(route, params);
}
