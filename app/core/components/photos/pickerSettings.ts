// The two uses of the camera-roll picker that upload photos inside a JSON body:
// the bank-in proof of a shop order (three photos) and the hotel check-in (one
// identity document). Each brings its grid, its tap rule, its strip and its read.
import { getFileRead, getImageResizer, getPermissions, type ResizeRequest } from '../../platform';
import { createLog } from '../../utils/log';
import { photoAttachment, readableAddress, type PhotoAttachment } from './photoAttachment';
import type { PhotoPickerSettings } from './pickerState';

const log = createLog('pickerSettings.ts');

export interface CameraRollUse {
  picker: PhotoPickerSettings;
  /** Side of a square of the picked strip: points, or the window width less some points. */
  strip: { points: number } | { windowLess: number };
  /** How an iOS photo is brought down before it is read. */
  resize: ResizeRequest;
}

export const BANK_IN_PICKER: CameraRollUse = {
  picker: {
    count: 300,
    bar: 'choose',
    limit: 3,
    // With three picked every tap gives the alert; a picked photo then leaves only through the strip.
    limitFirst: true,
    limitAlert: {
      title: 'Max Image Reached',
      message: 'Only three images are allowed to be attach.',
    },
  },
  strip: { windowLess: 50 },
  resize: { maxWidth: 720, maxHeight: 480, format: 'PNG', quality: 100, rotation: 0 },
};

export const CHECK_IN_PICKER: CameraRollUse = {
  picker: {
    count: 200,
    bar: 'selected',
    limit: 1,
    // Both buttons of the bar keep the photo.
    clearOnClose: false,
    limitAlert: {
      title: 'Maximum receipt image reached',
      message: 'You only required to upload image.',
    },
  },
  strip: { points: 150 },
  // Quality 0 is the strongest compression of the 0 to 100 scale.
  resize: { maxWidth: 1000, maxHeight: 1000, format: 'JPEG', quality: 0, rotation: 0 },
};

/** The side of a strip square for a window of this width. */
export function stripSide(use: CameraRollUse, windowWidth: number): number {
  return 'points' in use.strip ? use.strip.points : windowWidth - use.strip.windowLess;
}

/**
 * One picked photo as bare base64. On iOS the library address becomes its
 * asset-library address and is resized first; elsewhere the photo itself is
 * read. Rejects when the photo cannot be read (an iOS address without its id too).
 */
export async function readPickedPhoto(uri: string, use: CameraRollUse): Promise<string> {
  const { os } = getPermissions();
  const address = readableAddress(uri, os);
  if (!address) {
    throw new Error('no asset id in the address');
  }
  const file = os === 'ios' ? await getImageResizer().resize(address, use.resize) : address;
  return getFileRead().readBase64(file);
}

/** One picked photo as the record a JSON upload carries. */
export async function readPickedAttachment(
  uri: string,
  use: CameraRollUse,
): Promise<PhotoAttachment> {
  return photoAttachment(await readPickedPhoto(uri, use));
}

/**
 * Every picked photo read at once, listed in the order the reads finish;
 * null once every read has ended when any of them failed.
 */
export async function readPickedPhotos(
  uris: readonly string[],
  use: CameraRollUse,
): Promise<string[] | null> {
  const read: string[] = [];
  let failed = false;
  await Promise.all(
    uris.map(async uri => {
      try {
        read.push(await readPickedPhoto(uri, use));
      } catch {
        // The reason may name the photo's address, which is not logged.
        log.warn('a picked photo cannot be read');
        failed = true;
      }
    }),
  );
  return failed ? null : read;
}
