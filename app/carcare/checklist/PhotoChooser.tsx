/*
 * Shows a modal panel with two photo sources and reports which one was pressed. It neither opens a
 * picker nor knows the item concerned, and it does not hide itself: it stays up until the caller
 * sets `visible` to false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../../core/config';
import { modalStyles, appStyles } from '../../core/styles';

function ChooserButton({
  title,
  icon,
  onPress,
}: {
  /**
   * Serves as both the visible text and the screen reader's label.
   */
  title: string;
  icon: 'image' | 'camera';
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}>
      <MaterialDesignIcons name={icon} size={22} color={appColor.white} />
      <Text style={[appStyles.fontQSb, styles.buttonText]}>{title}</Text>
    </Pressable>
  );
}

/** Where a checklist item's photos come from; a tap beside the panel closes it. */
export function PhotoChooser({
  visible,
  onLibrary,
  onCamera,
  onClose,
}: {
  visible: boolean;
  /**
   * In the checklist, a library photo already on the item is taken off when picked again, whereas
   * camera shots are simply appended.
   */
  onLibrary(): void;
  onCamera(): void;
  /**
   * Also called when the system asks to close, as with Android's back button.
   */
  onClose(): void;
}) {
  // The full-size closing area must come before the panel: later siblings lie on top, so in the
  // other order it would cover both buttons and turn their taps into closes.
  return (
    <Modal
      aria-label="Select/Take Photo"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.panel}>
          <Text style={[appStyles.fontBold, appStyles.tcenter, styles.title]}>
            Select/Take Photo
          </Text>
          <ChooserButton title="Select from library" icon="image" onPress={onLibrary} />
          <ChooserButton title="Launch camera" icon="camera" onPress={onCamera} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    padding: 30,
  },
  panel: { backgroundColor: appColor.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, color: appColor.black, marginBottom: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: appColor.black,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 10,
  },
  buttonText: { color: appColor.white, fontSize: 15 },
});
