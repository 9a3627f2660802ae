/*
 * Renders a PDF by pointing an iframe at its address, which leaves fetching, paging and zooming to
 * the browser.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfViewProps';
import { appColor } from '../styles/palette';

/** Web build: the browser's own PDF viewer in a frame. */
export function PdfDocumentView({ uri, style }: PdfViewProps) {
  // The caller's style comes last in the array, so it overrides the page's own flex and
  // background.
  return (
    <View style={[styles.page, style]} accessibilityLabel="PDF document">
      <iframe
        src={uri}
        title="PDF document"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
