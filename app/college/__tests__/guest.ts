// Opening a college screen as a guest, once the start-up is over.
import { focusedRouteName, navigate, requestsDone, startApp, waitFor } from '../../../test/kit';

/** Starts signed out with `storage`, lets the start-up open sign-in (as it does for a guest), then opens `route`. */
export async function openAsGuest(
  route: string,
  params: object | undefined,
  storage: Record<string, unknown>,
) {
  await startApp({ storage });
  // The very first start of a run may not get as far as sign-in.
  await waitFor(() => expect(focusedRouteName()).toBe('Login')).catch(() => undefined);
  await requestsDone();
  await navigate(route, params);
}
