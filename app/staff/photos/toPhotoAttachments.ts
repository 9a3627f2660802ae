import {
  photoAttachment,
  readableAddress,
  type PhotoAttachment,
} from '../../core/components/photos';
import { getDeviceOs, getFileRead, getImageResizer, type ResizeRequest } from '../../core/platform';
import { createLog } from '../../core/utils';

const log = createLog('toPhotoAttachments.ts');

/** The size an iOS photo is brought to before it is read. */
export const ATTACHMENT_RESIZE: ResizeRequest = {
  maxWidth: 720,
  maxHeight: 480,
  format: 'PNG',
  quality: 100,
  rotation: 0,
};

/** One picked photo as base64, read where the system keeps it (resized first on iOS when asked). Rejects when it cannot be read. */
export async function readPhotoBase64(uri: string, resize: boolean): Promise<string> {
  const os = getDeviceOs();
  const address = readableAddress(uri, os);
  if (!address) {
    throw new Error('no asset id in the address');
  }
  const file =
    resize && os === 'ios' ? await getImageResizer().resize(address, ATTACHMENT_RESIZE) : address;
  return getFileRead().readBase64(file);
}

/**
 * Reads every picked photo at once and lists the attachments in the order the
 * reads finish. A photo that cannot be read (or resized) is left out. Never rejects.
 */
export async function toPhotoAttachments(
  uris: readonly string[],
  { resize }: { resize: boolean },
): Promise<PhotoAttachment[]> {
  const attachments: PhotoAttachment[] = [];
  await Promise.all(
    uris.map(async uri => {
      try {
        attachments.push(photoAttachment(await readPhotoBase64(uri, resize)));
      } catch {
        // The reason may name the photo's address, which is not logged.
        log.warn('a picked photo cannot be read and is left out');
      }
    }),
  );
  return attachments;
}
