/*
 * Shows one photo over a dark backdrop and lets fingers zoom and move it. Touches become gestures
 * for viewerZoomReducer, whose result is kept in a ref and copied into animated values that drive
 * the transform. No React state changes during a gesture, so moving the photo needs no render.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppPhoto } from '../../../core/components';
import {
  initialViewerZoom,
  springs,
  touchDistance,
  viewerZoomReducer,
  type ViewerGesture,
} from '../state/viewerZoom';
import { appColor } from '../../../core/styles';

/**
 * React Native's native animation driver does not exist on the web, so springs run in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FullScreenImageModalProps {
  visible: boolean;
  imageUri: string | null;
  onClose(): void;
}

/**
 * A photo over the whole window, pinched to zoom and dragged while zoomed in.
 * Its zoom outlives each opening: the screen keeps one viewer for its life.
 */
export function FullScreenImageModal({ visible, imageUri, onClose }: FullScreenImageModalProps) {
  const window = useWindowDimensions();
  const zoom = useRef(initialViewerZoom);
  // Created with the first render's values and then kept: the transform and the responder must
  // share the same three Animated.Value objects.
  const shown = useRef({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  // The fingers' distance when the pinch began; null while no pinch runs.
  const pinchFrom = useRef<number | null>(null);

  // Built once, since shown never changes identity; a new responder in mid-gesture would lose the
  // distance travelled so far.
  const responder = useMemo(() => {
    const apply = (gesture: ViewerGesture) => {
      const next = viewerZoomReducer(zoom.current, gesture);
      zoom.current = next;
      // A pinch moves just the scale and a pan just x and y. Any offset the reducer changes during
      // a pinch still reaches the screen, because the handlers below follow each pinch gesture
      // with a pan one.
      const moved: Array<[Animated.Value, number]> = gesture.type.startsWith('pinch')
        ? [[shown.scale, next.scale]]
        : [
            [shown.x, next.x],
            [shown.y, next.y],
          ];
      for (const [value, toValue] of moved) {
        if (springs(gesture)) {
          Animated.spring(value, { toValue, useNativeDriver }).start();
        } else {
          value.setValue(toValue);
        }
      }
    };
    // The null test lets pinchEnd go out once per pinch: lifting one finger ends it during a move,
    // and the later release finds nothing left to end.
    const endPinch = () => {
      if (pinchFrom.current !== null) {
        pinchFrom.current = null;
        apply({ type: 'pinchEnd' });
      }
    };
    const end = () => {
      endPinch();
      apply({ type: 'panEnd' });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event, move) => {
        const distance = touchDistance(event.nativeEvent.touches);
        if (distance === null) {
          endPinch();
        } else if (pinchFrom.current === null) {
          // A zero distance cannot start a pinch, because it would become the divisor below.
          if (distance > 0) {
            pinchFrom.current = distance;
            apply({ type: 'pinchStart' });
          }
        } else {
          // The factor is measured from the start of the pinch, not from the last move: fingers
          // 100 apart at the start and 150 now give 1.5.
          apply({ type: 'pinch', factor: distance / pinchFrom.current });
        }
        apply({ type: 'pan', dx: move.dx, dy: move.dy });
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [shown]);

  // The translations stand before the scale in the transform, so a drag of 20 moves the photo 20
  // on screen at any zoom. The close button lies outside the animated view, so it neither zooms
  // nor passes its touches to the responder.
  return (
    <Modal
      aria-label="Photo"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          {...responder.panHandlers}
          style={[
            styles.stage,
            {
              transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }],
            },
          ]}>
          {imageUri ? (
            <AppPhoto
              uri={imageUri}
              accessibilityLabel="Full screen photo"
              style={[styles.photo, { width: window.width, height: window.height }]}
            />
          ) : null}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close photo"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}>
          <MaterialDesignIcons name="close" size={30} color={appColor.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { resizeMode: 'contain' },
  close: { position: 'absolute', top: 40, right: 20 },
});
