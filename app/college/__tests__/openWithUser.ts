// Opening a college screen with a stored user that no start-up refresh
// rewrites: the app starts signed out, then the user is stored and the screen opens.
import {
  act,
  focusedRouteName,
  navigate,
  requestsDone,
  startApp,
  waitFor,
  type MockBackendHandle,
} from '../../../test/kit';
import { KeyValueStore, type AppUser } from '../../core/storage';

/**
 * The Account tab, which sends checks of its own, is opened first; what the
 * mock recorded until then is forgotten. `user` null stands for no record at all.
 */
export async function openWithUser(
  backend: MockBackendHandle,
  route: string,
  user: AppUser | null,
  params?: object,
) {
  await startApp({ storage: {} });
  // With nothing stored the start-up opens sign-in a second later; wait for it,
  // or it would land on top of the screen opened below.
  await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  await requestsDone();
  // The start-up leaves a signed-out record; screens already open follow the change.
  await act(() => (user ? KeyValueStore.save('AppUser', user) : KeyValueStore.delete('AppUser')));
  await navigate('Account');
  backend.clear();
  await navigate(route, params);
}
