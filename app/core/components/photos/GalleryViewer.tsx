/*
 * Shows pictures in a modal as a horizontal, paged list with a counter and a close button on top.
 * The outer component handles visibility, and the inner one holds the current page and is mounted
 * only while visible. Closing is left to the caller, who must set `visible` to false when
 * `onClose` is called.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { ZoomView } from '../../platform';
import { appColor } from '../../styles/palette';

export interface GalleryViewerProps {
  visible: boolean;
  /** Picture addresses, in order. */
  pictures: readonly string[];
  /** The picture it opens on. */
  index: number;
  /**
   * Called by the close button and also by the modal's own close request, such as Android's back
   * button.
   */
  onClose(): void;
}

/** Full-screen pictures on black, one page each, zoomable, opened at `index`. */
export function GalleryViewer({ visible, pictures, index, onClose }: GalleryViewerProps) {
  // Unmounting the pages when hidden makes each opening start afresh. Without it, the `useState`
  // in `Pages` would keep the earlier page and ignore a new `index`.
  return (
    <Modal aria-label="Pictures" visible={visible} animationType="fade" onRequestClose={onClose}>
      {visible ? <Pages pictures={pictures} index={index} onClose={onClose} /> : null}
    </Modal>
  );
}

function Pages({ pictures, index, onClose }: Omit<GalleryViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  // Clamps `index` into the list: with 3 pictures, 7 becomes 2 and -1 becomes 0. An empty list
  // gives 0, and the list below is then given no initial index.
  const start = Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0));
  // Zero-based; the counter adds one. It changes when a swipe comes to rest: an offset of 800 at a
  // width of 400 is page 2, shown as 3.
  const [shown, setShown] = useState(start);
  // `getItemLayout` lets the list open directly on a later page, because each offset is known
  // before the pages are rendered.
  return (
    <View style={styles.window}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        initialScrollIndex={pictures.length > 0 ? start : undefined}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(uri, at) => `${at}-${uri}`}
        onMomentumScrollEnd={event =>
          setShown(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item }) => (
          <ZoomView minZoom={1} maxZoom={5} style={{ width, height }}>
            <Image source={{ uri: item }} resizeMode="contain" style={{ width, height }} />
          </ZoomView>
        )}
      />
      <Text style={styles.counter}>{`${shown + 1} / ${pictures.length}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.close}>
        <FontAwesome name="close" size={22} color={appColor.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: appColor.ink },
  counter: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 54 : 24,
    alignSelf: 'center',
    color: appColor.white,
    fontSize: 16,
  },
  close: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 46 : 16,
    right: 16,
    padding: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
