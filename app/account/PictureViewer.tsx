/*
 * Opens one picture in a modal window where it can be zoomed, with a button to leave. Visibility
 * belongs to the caller: the component only calls `onClose`, and the caller must then set
 * `visible` to false.
 */
import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZoomView } from '../core/platform';
import { fAlertUser } from '../core/utils';
import { appColor } from '../core/styles';

export interface PictureViewerProps {
  /**
   * With null the window still opens, dark and with its Back button, but without an image.
   */
  uri: string | null;
  visible: boolean;
  onClose(): void;
}

/** A dark full-screen window with the picture fitted whole, zoomable from 1 to 30 times. */
export function PictureViewer({ uri, visible, onClose }: PictureViewerProps) {
  // On Android the system back button arrives through `onRequestClose`, so it closes the window
  // just as the Back button does. That button follows the zoom view in the tree, which keeps it
  // drawn above the picture and outside the zoomed content. A failed load alerts the user and
  // leaves the window open.
  return (
    <Modal aria-label="Picture" visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        <ZoomView minZoom={1} maxZoom={30} style={styles.fill}>
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              accessibilityLabel="Broadcast picture"
              style={styles.picture}
              onError={() => fAlertUser('Error', 'Unable to load image')}
            />
          ) : null}
        </ZoomView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: appColor.ink },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 20,
    left: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  backText: { color: appColor.white, fontSize: 16, fontWeight: 'bold' },
});
