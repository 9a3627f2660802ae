/*
 * Draws a floating button that toggles a small menu of photo sources above itself. The component
 * holds just the open flag; getting the photos is left to the callbacks. Choosing an entry closes
 * the menu and then runs that entry's callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../config';
import { appStyles } from '../../styles';

function FabItem({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: 'images' | 'camera';
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.item}>
      <Text style={[appStyles.fontQSb, styles.itemTitle]}>{title}</Text>
      <View style={styles.itemIcon}>
        <Ionicons name={icon} size={18} color={appColor.white} />
      </View>
    </Pressable>
  );
}

/**
 * The blue floating action button at the bottom right; it opens onto "Gallery",
 * and "Take Photo" too when the screen takes photos with the camera.
 */
export function GalleryButton({
  onGallery,
  onCamera,
  icon = 'add',
}: {
  onGallery(): void;
  /**
   * Leaving this out removes the "Take Photo" entry, and the menu holds "Gallery" alone.
   */
  onCamera?(): void;
  /**
   * Shown while the menu is closed; an open menu shows a cross instead.
   */
  icon?: 'add' | 'attach';
}) {
  const [open, setOpen] = useState(false);
  // Wraps a callback into a press handler. The menu is closed before the action runs, so it is not
  // still open when the user returns from the gallery or camera.
  const then = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // With `box-none` the container takes no touches itself while its children do, so content
  // beneath the gaps stays pressable. The container is anchored at the bottom, so the entries
  // appear above the button without moving it.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open && onCamera ? (
        <FabItem title="Take Photo" icon="camera" onPress={then(onCamera)} />
      ) : null}
      {open ? <FabItem title="Gallery" icon="images" onPress={then(onGallery)} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photos"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.fab}>
        <Ionicons name={open ? 'close' : icon} size={30} color={appColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * The entry's right margin of 8 centres its 40-wide icon over the 56-wide button: (56 - 40) / 2 =
 * 8.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 30, alignItems: 'flex-end' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginRight: 8 },
  itemTitle: {
    color: appColor.black,
    backgroundColor: appColor.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: 8,
  },
  itemIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColor.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
