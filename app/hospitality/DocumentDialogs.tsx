/*
 * Shows one document at a time in a full-screen modal, driven by the `dialog` prop.
 * DocumentDialogs draws the frame and the Close button, DialogBody picks the viewer by
 * `dialog.kind`, and PageView puts a spinner above a web page until it settles. Closing is a
 * request: onClose is called, and the dialog goes away when the parent passes null.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import { getPdfView, getWebPage, openOutside, ZoomView } from '../core/platform';
import { createLog } from '../core/utils';
import type { DocumentDialog } from './propertyFiles';

const log = createLog('DocumentDialogs.tsx');

function PageView({ uri }: { uri: string }) {
  const WebPage = getWebPage();
  // Starts true on each mount and never returns to true, so later page loads inside the same view
  // bring no spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessibilityRole="progressbar"
          color={appColor.primary}
        />
      ) : null}
      <WebPage
        uri={uri}
        style={styles.fill}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          // A failed load must end the spinner too, or it would keep turning above a page that is
          // not coming.
          setLoading(false);
          log.info('a document page did not load');
        }}
        onFileDownload={url => openOutside(url, log)}
      />
    </View>
  );
}

function DialogBody({ dialog }: { dialog: DocumentDialog }) {
  const PdfView = getPdfView();
  // There is no default case, so a kind added to DocumentDialog needs its own branch here to draw
  // anything.
  switch (dialog.kind) {
    // The picture is fitted whole at zoom 1, and pinching can enlarge it to one and a half times
    // that.
    case 'image':
      return (
        <ZoomView minZoom={1} maxZoom={1.5} style={styles.black}>
          <Image
            accessibilityLabel="document picture"
            source={{ uri: dialog.uri }}
            style={styles.picture}
            resizeMode="contain"
            onError={() => log.info('a picture did not load')}
          />
        </ZoomView>
      );
    case 'pdf':
      return (
        <PdfView
          uri={dialog.uri}
          cache
          style={styles.fill}
          onError={() => log.info('a PDF did not load')}
        />
      );
    // A description is shown as a web page as well, so its text must already have been turned into
    // an address in `uri`.
    case 'document':
    case 'description':
      return <PageView uri={dialog.uri} />;
  }
}

/** The full-screen dialog of a document or a description; "Close" and the system back close it. */
export function DocumentDialogs({
  dialog,
  onClose,
}: {
  /**
   * Null hides the modal and unmounts the body, so the next document opens with fresh loading
   * state.
   */
  dialog: DocumentDialog | null;
  onClose(): void;
}) {
  return (
    <Modal
      aria-label={dialog?.kind === 'image' ? 'Picture' : 'Document'}
      visible={dialog !== null}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={[styles.fill, dialog?.kind === 'image' ? styles.black : styles.white]}>
        {dialog ? <DialogBody dialog={dialog} /> : null}
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: appColor.ink },
  white: { backgroundColor: appColor.white },
  picture: { width: '100%', height: '100%' },
  close: { padding: 14, alignItems: 'center', backgroundColor: appColor.primary },
  closeText: { color: appColor.white, fontWeight: 'bold' },
});
