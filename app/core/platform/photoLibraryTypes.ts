// The photo picker's records and the rules every implementation shares.
/** One photo from the library or the camera, already scaled to the bounds asked for. */
export interface LibraryPhoto {
  /** An address the picture view shows and the file reader reads. */
  uri: string;
  /** The photo's bytes as base64, without a data: prefix. */
  base64: string;
  fileName: string;
  /** Media type, such as "image/jpeg". */
  type: string;
  width: number;
  height: number;
  /** The size of the picked file in bytes, where the picker tells it. */
  fileSize?: number;
}

export interface PhotoPickOptions {
  /**
   * A larger photo is scaled down, keeping its proportions, to fit within these
   * bounds; without them it comes at full size.
   */
  maxWidth?: number;
  maxHeight?: number;
  /** The library only: how many photos one pick may return, 0 for no limit; 1 when not given. */
  selectionLimit?: number;
  /** The picker's title, where the phone shows one. */
  title?: string;
  /** False: the caller keeps only the address, and no base64 is read (`base64` is ""). */
  includeBase64?: boolean;
  /** The camera only, on the phone: also keep the photo in the phone's photos (the browser ignores it). */
  saveToPhotos?: boolean;
  /** The camera only, on the phone: which camera opens (the browser ignores it). */
  cameraType?: 'back' | 'front';
  /** JPEG quality, passed unchanged (the web build reads it as per cent). */
  quality?: number;
}

/** How a pick ends: one or more photos (the camera gives one), a cancel, or an error. */
export type PhotoPick =
  | { kind: 'picked'; photos: LibraryPhoto[] }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** The phone's photo library picker and camera, photos only, each photo with its base64. */
export interface PhotoLibrary {
  /** Never rejects: a failure is the 'error' outcome. */
  launchImageLibrary(options: PhotoPickOptions): Promise<PhotoPick>;
  /** Never rejects: a failure is the 'error' outcome. */
  launchCamera(options: PhotoPickOptions): Promise<PhotoPick>;
}

export const CANCELLED_PICK: PhotoPick = { kind: 'cancelled' };

/** The size a photo of `width` × `height` takes within the bounds; it is never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** The photos one pick returns under its selection limit (1 when not given, 0 for no limit). */
export function withinLimit<T>(photos: readonly T[], selectionLimit = 1): T[] {
  return selectionLimit > 0 ? photos.slice(0, selectionLimit) : [...photos];
}

/** The photos as a pick with these options returns them: without base64 when none was asked for. */
export const asAskedFor = (photos: LibraryPhoto[], options: PhotoPickOptions): LibraryPhoto[] =>
  options.includeBase64 === false ? photos.map(photo => ({ ...photo, base64: '' })) : photos;

/** Photos, or a cancel when the pick returned none. */
export const pickedOrCancelled = (photos: LibraryPhoto[]): PhotoPick =>
  photos.length > 0 ? { kind: 'picked', photos } : CANCELLED_PICK;
