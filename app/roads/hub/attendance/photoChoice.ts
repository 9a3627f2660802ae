// "Select Image" and "Select GW Images" of both forms: the camera permission
// asked (only logged), then the alert that picks the library or the camera.
import {
  getPermissions,
  getPhotoLibrary,
  type LibraryPhoto,
  type PhotoPickOptions,
} from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import type { AttendancePhoto } from './types';

const log = createLog('attendance/photoChoice.ts');

/** Full size (no bounds) and no base64: the photo is sent as a file. */
const NO_BASE64 = { includeBase64: false } as const;

const asPhoto = (photo: LibraryPhoto): AttendancePhoto => ({
  uri: photo.uri,
  fileName: photo.fileName || 'unnamed.jpg',
});

/** Asks for the camera on Android without waiting: the pickers ask on their own when they need to. */
function requestCameraPermission(): void {
  const permissions = getPermissions();
  if (permissions.os !== 'android') {
    return;
  }
  permissions
    .requestWithExplanation('android.permission.CAMERA', {
      title: 'App Camera Permission',
      message: 'App needs access to your camera so you can take awesome pictures.',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
      buttonNeutral: 'Ask Me Later',
    })
    .then(
      status => log.info(`camera permission: ${status}`),
      () => log.info('camera permission request failed'),
    );
}

export interface PhotoChoice {
  title: string;
  message: string;
  /** The library gives any number of photos (else one). */
  many: boolean;
  /** The camera also keeps its photo in the phone's photos. */
  saveToPhotos: boolean;
  /** The photos picked; a cancel or a failure gives none and changes nothing. */
  onPicked(photos: AttendancePhoto[]): void;
}

export function choosePhotos({ title, message, many, saveToPhotos, onPicked }: PhotoChoice) {
  requestCameraPermission();
  const take = async (camera: boolean) => {
    const library = getPhotoLibrary();
    const options: PhotoPickOptions = camera
      ? { ...NO_BASE64, cameraType: 'back', saveToPhotos }
      : { ...NO_BASE64, selectionLimit: many ? 0 : 1 };
    const result = camera
      ? await library.launchCamera(options)
      : await library.launchImageLibrary(options);
    if (result.kind === 'error') {
      log.warn(`no photo: ${result.message}`);
    }
    if (result.kind === 'picked' && result.photos.length > 0) {
      onPicked(result.photos.map(asPhoto));
    }
  };
  fAlertUser(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Library', onPress: () => take(false) },
      { text: 'Camera', onPress: () => take(true) },
    ],
    { cancelable: true },
  );
}
