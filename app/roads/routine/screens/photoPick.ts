// Taking one photo into a form: the choice between library and camera, and
// the picked photo's address, size and stamp.
import { getPhotoLibrary, type PhotoPickOptions } from '../../../core/platform';
import { createLog, fAlertUser } from '../../../core/utils';
import { photoStamp } from '../data/forms';

const log = createLog('routine/photoPick.ts');

/** Full size: the new-entry form sends the photo as the camera made it. */
export const FULL_SIZE: PhotoPickOptions = {
  maxWidth: Number.POSITIVE_INFINITY,
  maxHeight: Number.POSITIVE_INFINITY,
  includeBase64: false,
};

/** The offline edit keeps photos within 1000 × 1000. */
export const WITHIN_1000: PhotoPickOptions = {
  maxWidth: 1000,
  maxHeight: 1000,
  includeBase64: false,
};

export interface PickedPhoto {
  uri: string;
  size: number | null;
  stamp: string;
}

/**
 * Asks "Choose Photo" and opens the library or the camera for one photo.
 * Resolves to it, or to null when the user cancelled or the pick failed.
 */
export function choosePhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  return new Promise(resolve => {
    const pick = async (source: 'library' | 'camera') => {
      const library = getPhotoLibrary();
      const settings = { ...options, selectionLimit: 1 };
      const answer =
        source === 'library'
          ? await library.launchImageLibrary(settings)
          : await library.launchCamera({ ...settings, saveToPhotos: true });
      if (answer.kind !== 'picked' || answer.photos.length === 0) {
        if (answer.kind === 'error') {
          log.warn(`the pick failed: ${answer.message}`);
        }
        resolve(null);
        return;
      }
      const [photo] = answer.photos;
      resolve({ uri: photo.uri, size: photo.fileSize ?? null, stamp: photoStamp() });
    };
    fAlertUser(
      'Choose Photo',
      'Select a photo from library or take a new one',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
        {
          text: 'Choose from Library',
          onPress: () => {
            pick('library');
          },
        },
        {
          text: 'Take Photo',
          onPress: () => {
            pick('camera');
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
