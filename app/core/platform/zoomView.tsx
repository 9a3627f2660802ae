import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A view whose content the user zooms with two fingers. */
export interface ZoomViewProps {
  minZoom: number;
  maxZoom: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The scroll view's own pinch zoom (iOS draws it natively). At the initial zoom
 * the content is exactly the view's size, so there is nothing to pan.
 */
export function ZoomView({ minZoom, maxZoom, style, children }: ZoomViewProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      minimumZoomScale={minZoom}
      maximumZoomScale={maxZoom}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      accessibilityLabel="zoomable view">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
