// Sample records of the course application's screen tests.
import { AlertsDouble } from '../../../core/platform';
import {
  type MockBackendHandle,
  navigate,
  putDoubles,
  setUpMockBackend,
  startApp,
} from '../../../../test/kit';
import { AsyncStorageDelete, AsyncStorageSet } from './storage';

export const API = '/app/reza/api/uktedu';

export const MEMBER = {
  logged: 'yes',
  // Unknown to the mock, so that Home's refresh leaves the record as stored.
  id: 39001,
  fullname: 'Aina Rahman',
  email: 'aina@example.com',
  mobile: '60123456789',
  nric: '900101145678',
  nrictype: 'mykad',
  bumiputera: 'b',
  uktportalid: 0,
};

/** MEMBER with the portal id 55, as the confirmation's openers pass it. */
export const MEMBER_IDENTITY = {
  myvxid: 39001,
  portalid: 55,
  name: 'Aina Rahman',
  email: 'aina@example.com',
  mobile: '60123456789',
  nric: '900101145678',
  nrictype: 'mykad',
  bumiputera: 'b',
};

export const entry = (course_id: number | string, fields: object = {}) => ({
  course_id,
  course_title: `Course ${course_id}`,
  course_icon: `/c${course_id}.png`,
  class_id: Number(course_id) * 100,
  dates: '1 Mar',
  times: '9am',
  ...fields,
});

/** Alerts recorded by a double; Home's pop-up promotion kept out of the way. */
export function quietHome(backend: MockBackendHandle): AlertsDouble {
  const alerts = new AlertsDouble();
  putDoubles({ alerts });
  backend.refuse('/app/reza/api/vxapp/promopop');
  return alerts;
}

/** The file's mock back end, and the alerts of the test that runs. */
export function setUpCourseScreens() {
  const backend = setUpMockBackend();
  const shown = { alerts: new AlertsDouble() };
  beforeEach(() => {
    shown.alerts = quietHome(backend);
  });
  return { backend, shown };
}

/** Opens `route` once Home's start-up is over, with AppUser as given (null: none stored). */
export async function openWith(route: string, user: object | null, params?: object) {
  await startApp({ user: MEMBER });
  if (user === null) {
    await AsyncStorageDelete('AppUser');
  } else {
    await AsyncStorageSet('AppUser', user);
  }
  await navigate(route, params);
}
