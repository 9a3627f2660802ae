// Opening the attendance screens with a stored user that no start-up refresh
// rewrites: the app starts signed out, then the user is stored and the screen opens.
import {
  focusedRouteName,
  navigate,
  requestsDone,
  startApp,
  waitFor,
  type MockBackendHandle,
} from '../../../../test/kit';
import { PREFIXES } from '../../../../mock-backend/server';
import { KeyValueStore, type AppUser } from '../../../core/storage';

export const PORTAL = `${PREFIXES.REZA_PORTAL_API}/ukt/attendance`;

export const STUDENT: AppUser = {
  logged: 'yes',
  id: 1001,
  fullname: 'Arif Zulkifli',
  mobile: '60133333333',
  uktstudentuserid: 501,
};

export const PARENT: AppUser = { logged: 'yes', id: 1501, fullname: 'Siti Aminah', mobile: '60155555555' };

/**
 * The Account tab, which sends checks of its own, is opened first; what the
 * mock recorded until then is forgotten.
 */
export async function openAttendance(backend: MockBackendHandle, route: string, user: AppUser | null) {
  await startApp({ storage: {} });
  await waitFor(() => expect(focusedRouteName()).toBe('Login')).catch(() => undefined);
  await requestsDone();
  // The start-up leaves a signed-out record; null stands for none at all.
  await (user ? KeyValueStore.save('AppUser', user) : KeyValueStore.delete('AppUser'));
  await navigate('Account');
  backend.clear();
  await navigate(route);
}

/** The paths (with queries) of the attendance requests that arrived, oldest first. */
export const attendanceRequests = (backend: MockBackendHandle) =>
  backend.requests.filter(r => r.path.startsWith(PORTAL)).map(r => r.url.slice(PORTAL.length));

/** Rows of a report, numbered from `first`, with the subject "S<n>". */
export const sampleRows = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    class: { subject: `S${first + i}` },
    date: `d${first + i}`,
    time: `t${first + i}`,
  }));
