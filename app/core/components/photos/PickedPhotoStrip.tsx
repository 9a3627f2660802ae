import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../config';

export interface PickedPhotoStripProps {
  uris: readonly string[];
  /** Side of each square. */
  size: number;
  /** With it, each photo carries a close icon that removes it. */
  onRemove?(uri: string): void;
  /** The close icon's colour; white when not given. */
  removeColor?: string;
}

/** The chosen photos in one horizontal row, in the order chosen. */
export function PickedPhotoStrip({
  uris,
  size,
  onRemove,
  removeColor = appColor.white,
}: PickedPhotoStripProps) {
  return (
    <FlatList
      horizontal
      data={uris}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <Image
            source={{ uri: item }}
            resizeMode="cover"
            accessibilityLabel={`Chosen photo ${index + 1}`}
            style={{ width: size, height: size }}
          />
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove chosen photo ${index + 1}`}
              onPress={() => onRemove(item)}
              style={styles.remove}>
              <Ionicons name="close-circle" size={26} color={removeColor} />
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginRight: 5 },
  remove: { position: 'absolute', top: 2, right: 2 },
});
