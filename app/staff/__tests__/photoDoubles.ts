// The doubles that the staff screens' photo tests share: fake timers at a set
// date, alerts, a camera roll of three photos whose files read, and Android,
// which reads the picked address as it is (the iOS rewrite and resize have
// tests of their own). Each test gets fresh doubles; the app's own come back after.
import { act, fireEvent, press, putDoubles, screen } from '../../../test/kit';
import {
  AlertsDouble,
  CameraRollDouble,
  FileReadDouble,
  getAlerts,
  getCameraRoll,
  getDeviceOs,
  getFileRead,
  setCameraRoll,
} from '../../core/platform';

export const roll = [1, 2, 3].map(n => ({ uri: `file:///roll/${n}.jpg` }));

export function setUpPhotoDoubles(now: Date) {
  const doubles = { alerts: new AlertsDouble(), files: new FileReadDouble() };
  const before = {
    os: getDeviceOs(),
    alerts: getAlerts(),
    roll: getCameraRoll(),
    files: getFileRead(),
  };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(now);
    doubles.alerts = new AlertsDouble();
    doubles.files = new FileReadDouble();
    roll.forEach((photo, index) => doubles.files.files.set(photo.uri, `PHOTO${index + 1}`));
    putDoubles({ alerts: doubles.alerts, files: doubles.files });
    setCameraRoll(new CameraRollDouble(roll));
    putDoubles({ deviceOs: 'android' });
  });
  afterEach(() => {
    jest.useRealTimers();
    putDoubles({ deviceOs: before.os, alerts: before.alerts });
    setCameraRoll(before.roll);
    putDoubles({ files: before.files });
  });
  return doubles;
}

/** Picks photos by their place in the grid, then closes the grid with its check button. */
export async function pick(...places: number[]) {
  press('Add photos');
  press('Gallery');
  await act(async () => undefined);
  places.forEach(place => fireEvent.press(screen.getByRole('button', { name: `Photo ${place}` })));
  press('Keep the selection');
}
