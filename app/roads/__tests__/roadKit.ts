// What the road tools' screen tests share: the staff members they sign in as,
// and the platform's ports held by doubles for a test and given back after it.
import {
  getAlerts,
  getAppInfo,
  getConnectivity,
  getDateTimePicker,
  getFiles,
  getImageResizer,
  getLocation,
  getPermissions,
  getPhotoLibrary,
  setAlerts,
  setAppInfo,
  setConnectivity,
  setDateTimePicker,
  setFiles,
  setImageResizer,
  setLocation,
  setPermissions,
  setPhotoLibrary,
  type Alerts,
  type AppInfo,
  type Connectivity,
  type DateTimePicker,
  type Files,
  type ImageResizer,
  type Location,
  type Permissions,
  type PhotoLibrary,
} from '../../core/platform';

/** A crew member of the road company, as the tools' mock sites know him. */
export const CREW_MEMBER = {
  logged: 'yes',
  id: 3101,
  fullname: 'Farid Hassan',
  mobile: '60166666666',
  person: 'DV0142',
  comid: 1,
};

/**
 * A road company staff member whom the mock's road site enables; an id the
 * sign-in records lack, so that Home's refresh leaves the record as seeded.
 */
export const ROAD_STAFF = {
  logged: 'yes',
  id: 4190,
  group: 'staff',
  type: 1,
  fullname: 'Aminah Yusof',
  person: 'DV0142',
  mobile: '60165550142',
  comid: 1,
};

export interface Ports {
  alerts: Alerts;
  appInfo: AppInfo;
  connectivity: Connectivity;
  dateTimePicker: DateTimePicker;
  files: Files;
  imageResizer: ImageResizer;
  location: Location;
  permissions: Permissions;
  photos: PhotoLibrary;
}

type Port<T> = [get: () => T, set: (value: T) => void];

const PORTS: { [K in keyof Ports]: Port<Ports[K]> } = {
  alerts: [getAlerts, setAlerts],
  appInfo: [getAppInfo, setAppInfo],
  connectivity: [getConnectivity, setConnectivity],
  dateTimePicker: [getDateTimePicker, setDateTimePicker],
  files: [getFiles, setFiles],
  imageResizer: [getImageResizer, setImageResizer],
  location: [getLocation, setLocation],
  permissions: [getPermissions, setPermissions],
  photos: [getPhotoLibrary, setPhotoLibrary],
};

// What each swap replaced, put back after the test (the last swap first).
const replaced: Array<() => void> = [];
afterEach(() => {
  while (replaced.length > 0) {
    replaced.pop()?.();
  }
});

/** Puts each double in its port until the test ends, and returns them. */
export function putDoubles<T extends Partial<Ports>>(doubles: T): T {
  for (const name of Object.keys(doubles) as Array<keyof Ports>) {
    const [get, set] = PORTS[name] as Port<unknown>;
    const before = get();
    replaced.push(() => set(before));
    set(doubles[name]);
  }
  return doubles;
}

/** Fresh doubles from `make` before each test of the file, read through the returned record. */
export function setUpDoubles<T extends Partial<Ports>>(make: () => T): T {
  const doubles = {} as T;
  beforeEach(() => {
    Object.assign(doubles, putDoubles(make()));
  });
  return doubles;
}
