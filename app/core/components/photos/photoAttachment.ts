// How a chosen photo travels inside a JSON upload.
import { Platform } from 'react-native';
import { createLog } from '../../utils/log';
import { getFileRead } from '../../platform';

const log = createLog('photoAttachment.ts');

/** One photo in a JSON upload: always this key and media type, whatever the file's real format. */
export interface PhotoAttachment {
  'image.png': string;
}

export function photoAttachment(base64: string): PhotoAttachment {
  return { 'image.png': `data:image/png;base64,${base64}` };
}

// iOS library addresses ("ph://<36-character id>/L0/001") are read as asset-library files.
const IOS_ASSET = /^[^:]+:\/\/([^/]{36})(\/|$)/;

/** The address to read a library photo at; null when an iOS address carries no asset id. */
export function readableAddress(uri: string, os: string = Platform.OS): string | null {
  if (os !== 'ios') {
    return uri;
  }
  const id = IOS_ASSET.exec(uri)?.[1];
  return id ? `assets-library://asset/asset.JPG?id=${id}&ext=JPG` : null;
}

/**
 * Reads every photo at once, each whole as base64. A photo that cannot be read
 * is left out; the others keep the order in which they were chosen.
 */
export async function readPhotoAttachments(uris: readonly string[]): Promise<PhotoAttachment[]> {
  const reads = uris.map(async uri => {
    const address = readableAddress(uri);
    if (!address) {
      throw new Error('no asset id in the address');
    }
    return getFileRead().readBase64(address);
  });
  const outcomes = await Promise.allSettled(reads);
  const attachments: PhotoAttachment[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') {
      attachments.push(photoAttachment(outcome.value));
    } else {
      log.warn(
        `a chosen photo cannot be read: ${outcome.reason instanceof Error ? outcome.reason.message : 'unknown'}`,
      );
    }
  }
  return attachments;
}
