/*
 * Draws one photo place of a form and reports taps to its owner, holding no state itself. The
 * photo prop alone decides the face: null gives the dashed add button, anything else gives the
 * picture with a remove button over its corner. Captions depend on stampOnly, and the owner must
 * pass a new photo, or null, before the slot changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppPhoto } from '../../../core/components';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { StagedPhoto } from '../types';
import { appColor } from '../../../core/styles';

export interface PhotoSlotProps {
  label: string;
  photo: StagedPhoto | null;
  /**
   * Taken as bytes and shown in units of 1024 with two decimals: 1536 gives "1.50 KB". Null counts
   * as 0 and reads "0.00 KB".
   */
  size: number | null;
  /**
   * With stampOnly, a null or empty stamp hides the "Uploaded:" line. Without it the line is drawn
   * regardless, with nothing after the colon when the stamp is null.
   */
  stamp: string | null;
  onAdd(): void;
  onRemove(): void;
  /** The glyph of the empty slot's button. */
  addIcon: 'camera-plus' | 'image-plus';
  /** Only the upload stamp under the picture, and only when there is one. */
  stampOnly?: boolean;
}

/** One staged photo of a form: "Add Photo", or the picture with its size, name and stamp. */
export function PhotoSlot(props: PhotoSlotProps) {
  // The label also goes into the spoken names of both buttons, so forms with several slots need
  // distinct labels for a screen reader to tell them apart.
  const { label, photo, size, stamp, onAdd, onRemove, addIcon, stampOnly = false } = props;
  return (
    <View style={styles.slot}>
      <Text style={styles.label}>{label}</Text>
      {photo ? (
        <View>
          <View style={styles.frame}>
            <AppPhoto uri={photo.uri} style={styles.image} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${label}`}
              onPress={onRemove}
              style={styles.remove}>
              <MaterialDesignIcons name="close" size={18} color={appColor.white} />
            </Pressable>
          </View>
          {stampOnly ? null : (
            <>
              <Text style={styles.caption}>Size: {((size ?? 0) / 1024).toFixed(2)} KB</Text>
              <Text style={styles.caption}>{photo.fileName}</Text>
            </>
          )}
          {!stampOnly || stamp ? <Text style={styles.caption}>Uploaded: {stamp ?? ''}</Text> : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add Photo: ${label}`}
          onPress={onAdd}
          style={styles.add}>
          <MaterialDesignIcons name={addIcon} size={28} color={appColor.blue49} />
          <Text style={styles.addText}>Add Photo</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The frame's fixed height gives the picture's 100% something to fill, and its hidden overflow
 * clips the picture to the rounded corners. The remove button is positioned absolutely, so it lies
 * over the picture without taking space; its radius of 14 is half of its 28 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 14 },
  label: { fontSize: 14, fontWeight: '600', color: appColor.black, marginBottom: 6 },
  frame: {
    width: '100%',
    height: 180,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColor.grey93,
  },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: appColor.grey33, marginTop: 2 },
  add: {
    height: 100,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColor.blue49,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: appColor.blue49, marginTop: 4, fontWeight: '600' },
});
