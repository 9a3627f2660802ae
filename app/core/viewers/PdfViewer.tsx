/*
 * Shows a PDF taken from the route parameters and, on a press, saves a copy to the phone. The
 * screen passes the address to the platform's PDF view and to downloadFile, which has documentPath
 * choose the target inside the documents folder before the platform's download starts. Loading,
 * paging and download results go to the log, not to the user.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../config';
import type { AppScreenProps, PdfViewerParams } from '../navigation';
import { getFileDownload, getPdfView } from '../platform';
import { createLog } from '../utils/log';
import { documentPath, downloadFileName } from './documentPath';

const log = createLog('PdfViewer.tsx');

/** Saves the document in the app's documents folder under the last segment of its address. */
export async function downloadFile(uri: string): Promise<void> {
  const files = getFileDownload();
  const path = documentPath(files.documentsDir, uri);
  // With the names downloadFileName yields, null comes from a folder that is empty or only
  // slashes, so nothing is fetched without a target folder.
  if (!path) {
    log.warn('download refused: the file would lie outside the documents folder');
    return;
  }
  // A rejected download ends here as a warning, so the button handler can call this without
  // awaiting it.
  try {
    await files.download({
      url: uri,
      path,
      mime: 'application/pdf',
      title: downloadFileName(uri),
      description: 'File downloaded by download manager.',
    });
    log.info('document saved');
  } catch (error) {
    log.warn(`download failed: ${String(error)}`);
  }
}

/** A PDF document from an address, with a button that downloads it. */
export function PdfViewer({ route }: AppScreenProps<'PdfViewer'>) {
  // Opened without parameters, the screen gets an empty address; an absent cache becomes true
  // below, while an explicit false is kept.
  const { uri = '', cache } = (route.params ?? {}) as Partial<PdfViewerParams>;
  const Pdf = getPdfView();
  return (
    <View style={styles.screen}>
      <Pdf
        uri={uri}
        cache={cache ?? true}
        style={styles.pdf}
        onLoadComplete={pages => log.debug(`number of pages: ${pages}`)}
        onPageChanged={(page, pages) => log.debug(`page ${page} of ${pages}`)}
        onError={() => log.warn('the document could not be shown')}
        onPressLink={() => log.debug('a link was pressed')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={() => {
          downloadFile(uri);
        }}
        style={styles.fab}>
        <Ionicons name="cloud-download" size={30} color={appColor.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  pdf: { flex: 1, marginTop: 25 },
  fab: {
    position: 'absolute',
    right: 25,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: appColor.purple,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: appColor.ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
