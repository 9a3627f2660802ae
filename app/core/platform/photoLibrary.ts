import { Platform } from 'react-native';
import { BrowserPhotoLibrary } from './photoLibraryBrowser';
import {
  asAskedFor,
  CANCELLED_PICK,
  pickedOrCancelled,
  withinLimit,
  type LibraryPhoto,
  type PhotoLibrary,
  type PhotoPick,
  type PhotoPickOptions,
} from './photoLibraryTypes';

export * from './photoLibraryTypes';

/**
 * This build carries no photo-picker module for the phone: the library holds
 * a given list of photos, none at first, so a pick ends as a cancel; the
 * camera gives the first of them.
 */
export class MemoryPhotoLibrary implements PhotoLibrary {
  constructor(public photos: LibraryPhoto[] = []) {}

  async launchImageLibrary(options: PhotoPickOptions): Promise<PhotoPick> {
    return pickedOrCancelled(asAskedFor(withinLimit(this.photos, options.selectionLimit), options));
  }

  async launchCamera(options: PhotoPickOptions = {}): Promise<PhotoPick> {
    return pickedOrCancelled(asAskedFor(this.photos.slice(0, 1), options));
  }
}

/** A photo for tests and samples: the given address and base64, a JPEG of 100 × 100. */
export function libraryPhoto(
  uri: string,
  base64: string,
  fileName = uri.split('/').pop() ?? 'photo.jpg',
): LibraryPhoto {
  return { uri, base64, fileName, type: 'image/jpeg', width: 100, height: 100 };
}

type ScriptedPick = LibraryPhoto | LibraryPhoto[] | 'cancel' | Error;

/**
 * A double for tests: each pick, from the library or the camera, takes the
 * next scripted outcome (photos, a cancel or an error); none left is a cancel.
 * `calls` records which picker opened and with what options.
 */
export class PhotoLibraryDouble implements PhotoLibrary {
  readonly calls: Array<{ source: 'library' | 'camera'; options: PhotoPickOptions }> = [];
  private readonly script: ScriptedPick[] = [];

  /** Queues the outcomes of the next picks, in order. */
  next(...outcomes: ScriptedPick[]): this {
    this.script.push(...outcomes);
    return this;
  }

  launchImageLibrary(options: PhotoPickOptions): Promise<PhotoPick> {
    return this.answer('library', options);
  }

  launchCamera(options: PhotoPickOptions): Promise<PhotoPick> {
    return this.answer('camera', options);
  }

  private async answer(
    source: 'library' | 'camera',
    options: PhotoPickOptions,
  ): Promise<PhotoPick> {
    this.calls.push({ source, options });
    const outcome = this.script.shift() ?? 'cancel';
    if (outcome instanceof Error) {
      return { kind: 'error', message: outcome.message };
    }
    if (outcome === 'cancel') {
      return CANCELLED_PICK;
    }
    return pickedOrCancelled(Array.isArray(outcome) ? outcome : [outcome]);
  }
}

let current: PhotoLibrary =
  Platform.OS === 'web' ? new BrowserPhotoLibrary() : new MemoryPhotoLibrary();

export function getPhotoLibrary(): PhotoLibrary {
  return current;
}

/** Swaps the picker (tests do this). */
export function setPhotoLibrary(photoLibrary: PhotoLibrary): void {
  current = photoLibrary;
}
