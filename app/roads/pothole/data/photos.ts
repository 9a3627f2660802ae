// The seven photo stages and what every pothole form does with a photo: the
// source choice, the resize to the photo settings, the file part of an upload
// and a server photo written to a file.
import {
  getFiles,
  getImageResizer,
  getPermissions,
  getPhotoLibrary,
  type PhotoPick,
} from '../../../core/platform';
import { clockNow, createLog, dayjs, fAlertUser } from '../../../core/utils';
import type { PhotoKey, PhotoSettings } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/photos.ts');

export interface PhotoStage {
  key: PhotoKey;
  /** The word the form's handlers take. */
  slot: string;
  /** The stage's name in the captions of the process and Modify Record forms. */
  label: string;
  /** The file name's end in the creating and saved-record uploads. */
  suffix: string;
}

export const PHOTO_STAGES: readonly PhotoStage[] = [
  { key: 'photoBefore', slot: 'before', label: 'Before', suffix: '_Before.jpg' },
  { key: 'photoCut', slot: 'cut', label: 'Cut', suffix: '_CUT.jpg' },
  {
    key: 'photoCutMeasurement',
    slot: 'cutMeasurement',
    label: 'Cut Measurement',
    suffix: '_CUTMeasure.jpg',
  },
  { key: 'photoTackCoat', slot: 'tackCoat', label: 'Tack Coat', suffix: '_CLN.jpg' },
  { key: 'photoCompact', slot: 'compact', label: 'Compact', suffix: '_WIP.jpg' },
  { key: 'photoAfter', slot: 'after', label: 'After', suffix: '_After.jpg' },
  {
    key: 'photoAfterMeasurement',
    slot: 'afterMeasurement',
    label: 'After, Measurement',
    suffix: '_Measure.jpg',
  },
];

export const NO_PHOTO = 'no photo';
export const PROCESS_PHOTO = 'Process photo ';

/** A photo staged in a new-record form: the resized file. */
export interface StagedFile {
  uri: string;
  type: 'image/jpeg';
  name: string;
}

/** Local date and time, yyyy-MM-dd HH:mm:ss. */
export const getFormattedTimestamp = (at: number = clockNow()): string =>
  dayjs(at).format('YYYY-MM-DD HH:mm:ss');

/** A file address the forms can show: "file://", "/", or a drive letter and ":\". */
export const isValidUri = (uri: string | null | undefined): boolean =>
  !!uri && (uri.startsWith('file://') || uri.startsWith('/') || /^[A-Za-z]:\\/.test(uri));

const whole = (value: number | string): number => Math.trunc(Number(value));

export type ResizeOutcome =
  { kind: 'staged'; file: StagedFile } | { kind: 'tooLarge' } | { kind: 'failed'; message: string };

/** The picked photo resized to the settings into the cache, if its size is within the limit. */
export async function resizePhoto(
  slot: string,
  pickedUri: string,
  settings: PhotoSettings,
): Promise<ResizeOutcome> {
  try {
    const uri = await getImageResizer().resize(pickedUri, {
      maxWidth: whole(settings.maxWidth),
      maxHeight: whole(settings.maxHeight),
      format: 'JPEG',
      quality: whole(settings.quality),
      rotation: 0,
      mode: settings.certainDimension === '1' ? 'stretch' : 'contain',
    });
    const size = await getFiles().size(uri);
    if (size > Number(settings.fileSizeLimit)) {
      return { kind: 'tooLarge' };
    }
    return { kind: 'staged', file: { uri, type: 'image/jpeg', name: `${slot}.jpg` } };
  } catch (error) {
    log.warn(`the photo was not resized: ${errorMessage(error)}`);
    return { kind: 'failed', message: errorMessage(error) };
  }
}

// No bounds of the picker's own: the resize sets the size.
const FULL_SIZE = { maxWidth: Number.MAX_SAFE_INTEGER, maxHeight: Number.MAX_SAFE_INTEGER };

function firstPhoto(pick: PhotoPick, source: 'camera' | 'library'): string | null {
  if (pick.kind === 'cancelled') {
    log.info(source === 'camera' ? 'User cancelled camera' : 'User cancelled image picker');
    return null;
  }
  if (pick.kind === 'error') {
    log.info(`${source === 'camera' ? 'Camera Error: ' : 'ImagePicker Error: '}${pick.message}`);
    return null;
  }
  return pick.photos[0]?.uri ?? null;
}

/**
 * The "Select Photo" choice: the camera (its photo also kept in the gallery)
 * or the library at the settings' quality; `onPicked` gets the photo's address.
 */
export function handleSelectPhoto(settings: PhotoSettings, onPicked: (uri: string) => void): void {
  const library = getPhotoLibrary();
  fAlertUser('Select Photo', 'Choose your photo source:', [
    {
      text: 'Take Photo',
      onPress: () => {
        library
          .launchCamera({ ...FULL_SIZE, includeBase64: false, saveToPhotos: true })
          .then(pick => {
            const uri = firstPhoto(pick, 'camera');
            if (uri) {
              onPicked(uri);
            }
          });
      },
    },
    {
      text: 'Choose from Gallery',
      onPress: () => {
        library
          .launchImageLibrary({
            ...FULL_SIZE,
            includeBase64: false,
            quality: whole(settings.quality),
          })
          .then(pick => {
            const uri = firstPhoto(pick, 'library');
            if (uri) {
              onPicked(uri);
            }
          });
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The upload's file part for a photo whose file is there, else null (logged). */
export async function preparePhotoFile(
  uri: string | null | undefined,
  name: string,
): Promise<StagedFile | null> {
  if (uri && (await getFiles().exists(uri))) {
    return { uri, type: 'image/jpeg', name };
  }
  log.warn(`Error preparing file for upload: File does not exist or URI is invalid: ${uri ?? ''}`);
  return null;
}

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * A server photo (base64, with or without a data-URL prefix) written as
 * `name`.jpg in the documents folder; its "file://" address, or "" when it
 * was not written. A name that could leave the folder is refused.
 */
export async function saveBase64ToFile(text: string, name: string): Promise<string> {
  if (!SAFE_NAME.test(name)) {
    log.warn('Error saving base64 file: the name is not a plain file name');
    return '';
  }
  try {
    const files = getFiles();
    const bare = text.replace(/^data:image\/\w+;base64,/, '');
    return await files.writeBase64(`${files.documentsDir}/${name}.jpg`, bare);
  } catch (error) {
    log.warn(`Error saving base64 file: ${errorMessage(error)}`);
    return '';
  }
}

/**
 * Asks the Android camera permission; nothing waits for the answer. `grantedLog` is what
 * the console says when it is granted (the online edit says it its own way).
 */
export function requestCameraPermission(grantedLog = 'You can use the camera'): void {
  const permissions = getPermissions();
  if (permissions.os !== 'android') {
    return;
  }
  permissions
    .requestWithExplanation('android.permission.CAMERA', {
      title: 'App Camera Permission',
      message: 'App needs access to your camera so you can take awesome pictures.',
      buttonPositive: 'OK',
    })
    .then(
      status => log.info(status === 'granted' ? grantedLog : 'Camera permission denied'),
      error => log.warn(`the camera permission request failed: ${errorMessage(error)}`),
    );
}
