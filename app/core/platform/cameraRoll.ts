import { Image, type ImageSourcePropType } from 'react-native';
import { SAMPLE_PHOTOS } from './samplePhotos';

/** One photo of the phone's library. */
export interface CameraRollPhoto {
  /** The library address, which the picture view and the file reader take. */
  uri: string;
}

/** The phone's photo library, photos only (no videos), in the library's order. */
export interface CameraRoll {
  /** The first `count` photos; rejects when the library cannot be read. */
  getPhotos(count: number): Promise<CameraRollPhoto[]>;
}

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') {
    return source;
  }
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  return resolved?.uri ?? null;
}

/**
 * This build carries no photo-library module: the library holds the sample
 * pictures that come with the app (on the web build, files it serves).
 */
class SampleCameraRoll implements CameraRoll {
  constructor(private readonly sources: readonly ImageSourcePropType[] = SAMPLE_PHOTOS) {}

  async getPhotos(count: number): Promise<CameraRollPhoto[]> {
    return this.sources
      .map(addressOf)
      .filter((uri): uri is string => uri !== null)
      .slice(0, count)
      .map(uri => ({ uri }));
  }
}

/** A double for tests: a list of photos, the counts asked for, and a library that cannot be read. */
export class CameraRollDouble implements CameraRoll {
  readonly requests: number[] = [];
  fail = false;

  constructor(public photos: CameraRollPhoto[] = []) {}

  async getPhotos(count: number): Promise<CameraRollPhoto[]> {
    this.requests.push(count);
    if (this.fail) {
      throw new Error('the photo library cannot be read');
    }
    return this.photos.slice(0, count);
  }
}

let current: CameraRoll = new SampleCameraRoll();

export function getCameraRoll(): CameraRoll {
  return current;
}

/** Swaps the library (tests do this). */
export function setCameraRoll(cameraRoll: CameraRoll): void {
  current = cameraRoll;
}
