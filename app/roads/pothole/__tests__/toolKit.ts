// What the pothole tool's screen tests share: the sample road user, the tool's
// endpoints on the mock, and the alert and connectivity doubles of each test.
import { requestsDone, startApp } from '../../../../test/kit';
import {
  AlertsDouble,
  ConnectivityDouble,
  FilesDouble,
  ImageResizerDouble,
  PhotoLibraryDouble,
} from '../../../core/platform';
import { CREW_MEMBER, putDoubles, setUpDoubles } from '../../__tests__/roadKit';

export const API = '/road/it/vxVXRO1/API';
export const STAFF = CREW_MEMBER;

export interface ToolDoubles {
  alerts: AlertsDouble;
  connectivity: ConnectivityDouble;
}

/** Fresh doubles before each test of the file, read through the returned record. */
export const setUpToolDoubles = (): ToolDoubles =>
  setUpDoubles(() => ({ alerts: new AlertsDouble(), connectivity: new ConnectivityDouble(true) }));

/** The photo the library gives, and the copy the resizer makes of it. */
export const PICKED = 'content://picker/before.jpg';
export const RESIZED = 'file:///data/cache/resized-before.jpg';

/** The library gives the 4000 x 3000 photo `picks` times, each resized once; its files are there. */
export function pickedPhotoDoubles(picks: number) {
  const files = new FilesDouble();
  files.files.set(PICKED, btoa('original'));
  files.files.set(RESIZED, btoa('resized jpeg'));
  const imageResizer = new ImageResizerDouble();
  const photos = new PhotoLibraryDouble();
  for (let i = 0; i < picks; i++) {
    imageResizer.answers.push(RESIZED);
    photos.next({
      uri: PICKED,
      base64: '',
      fileName: 'before.jpg',
      type: 'image/jpeg',
      width: 4000,
      height: 3000,
    });
  }
  return putDoubles({ files, imageResizer, photos });
}

/** The tool opened by its route for the sample user, once its loads are done. */
export async function openTool(storage: Record<string, unknown> = {}) {
  await startApp({ storage: { AppUser: STAFF, ...storage }, route: 'PotholeDailyNav' });
  await requestsDone();
}
