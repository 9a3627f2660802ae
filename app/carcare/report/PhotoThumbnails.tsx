import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { LibraryPhoto } from '../../core/platform';
import { appColor } from '../../core/styles';

/**
 * A row of square thumbnails: a tap opens the viewer at that photo; the round
 * close icon removes every photo of that file name.
 */
export function PhotoThumbnails({
  photos,
  size = 150,
  gap = 8,
  removeColor = appColor.white,
  label,
  onOpen,
  onRemove,
}: {
  photos: readonly LibraryPhoto[];
  size?: number;
  /** The space right of each thumbnail. */
  gap?: number;
  removeColor?: string;
  /** Names the list for screen readers, e.g. "Car photo". */
  label: string;
  onOpen(index: number): void;
  onRemove(fileName: string): void;
}) {
  if (photos.length === 0) {
    return null;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {photos.map((photo, index) => (
        <View
          key={`${index}-${photo.uri}`}
          style={[styles.cell, { width: size, height: size, marginRight: gap }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1}`}
            onPress={() => onOpen(index)}>
            <Image source={{ uri: photo.uri }} style={{ width: size, height: size }} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${photo.fileName}`}
            onPress={() => onRemove(photo.fileName)}
            style={styles.remove}>
            <Ionicons name="close-circle" size={26} color={removeColor} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  cell: { backgroundColor: appColor.grey93 },
  remove: { position: 'absolute', top: 2, right: 2 },
});
