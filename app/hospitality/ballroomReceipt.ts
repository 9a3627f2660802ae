// A booking's receipt, downloaded as a PDF file. Android hands it to the
// system's download manager, which keeps it and announces it; elsewhere the
// file is copied into the documents folder, always under one name, and offered
// to the share sheet's save-to-files mode. Failures are only logged.
import { apiPath } from '../core/api';
import { portalAPI } from '../core/config';
import { getDeviceOs, getFileDownload, getFiles, getShare } from '../core/platform';
import { createLog } from '../core/utils';

const log = createLog('ballroomReceipt.ts');

const RECEIPT_NAME = 'reza-ballroom-booking-receipt.pdf';
const RECEIPT_TYPE = 'application/pdf';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function printReceipt(id: string | number): Promise<void> {
  const request = {
    url: portalAPI + apiPath`/vq/ballroom/print/${id}`,
    mime: RECEIPT_TYPE,
    title: RECEIPT_NAME,
    description: 'reZA Ballroom Booking Receipt',
  };
  let filePath: string;
  try {
    if (getDeviceOs() === 'android') {
      await getFileDownload().download({
        ...request,
        android: { useDownloadManager: true, notification: true },
      });
      return;
    }
    filePath = await getFileDownload().download(request);
  } catch (error) {
    log.info(`receipt download failed: ${message(error)}`);
    return;
  }
  log.info(`filePath ${filePath}`);
  const files = getFiles();
  let saved: string;
  try {
    saved = await files.copy(filePath, `${files.documentsDir.replace(/\/+$/, '')}/${RECEIPT_NAME}`);
    log.info('File saved successfully');
  } catch (error) {
    log.info(`Error saving file: ${message(error)}`);
    return;
  }
  try {
    const outcome = await getShare().share({
      title: RECEIPT_NAME,
      // The web build keeps the copy in its own store: the share sheet reads it by a page address.
      url: await files.displayUri(saved),
      type: RECEIPT_TYPE,
      saveToFiles: true,
    });
    log.info(`share => ${outcome}`);
  } catch (error) {
    log.info(`share failed: ${message(error)}`);
  }
}
