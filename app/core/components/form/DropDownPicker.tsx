/*
 * Draws a pressable face and, while `open` is true, a modal list whose chosen row is handed to the
 * caller. The picker does not remember the choice: the caller must pass a new `face` after
 * `onSelect` for it to show. A face press opens the list; a choice, a press on the backdrop or the
 * modal's own close request ends it, and only a choice calls `onSelect`.
 */
import React, { useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../config';
import { appStyles } from '../../styles';
import { modalStyles } from '../../styles/shared';

/**
 * `value` may be of any type, since the picker only passes it on. The label is what the user sees.
 */
export interface PickerOption<V> {
  value: V;
  label: string;
}

export interface DropDownPickerProps<V> {
  /** What the closed face shows. */
  face: string;
  /**
   * Shown in the order given, with duplicates kept; an empty array opens an empty box.
   */
  options: readonly PickerOption<V>[];
  onSelect(value: V, label: string): void;
  /** Names the picker for screen readers, e.g. "Country/ Region". */
  accessibilityLabel: string;
  /**
   * Applied last on the face, so it overrides the normal and the disabled look.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right of the face in place of the caret. */
  icon?: ReactNode;
  /** A greyed face that does not open. */
  disabled?: boolean;
}

/** A closed face that opens the options as a modal list over a half-transparent black backdrop. */
export function DropDownPicker<V>({
  face,
  options,
  onSelect,
  accessibilityLabel,
  style,
  icon,
  disabled = false,
}: DropDownPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const choose = (option: PickerOption<V>) => {
    // Closing is requested before the caller's code runs, so the list goes away even if `onSelect`
    // throws.
    setOpen(false);
    onSelect(option.value, option.label);
  };
  // The full-size "Close the list" area comes before the list and so lies behind it: presses on a
  // row reach the row, those outside close. The index in each key keeps equal labels apart, as in
  // `0-Other` and `3-Other`. A null `icon` still gives the caret.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${face}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.face, disabled && styles.disabledFace, style]}>
        <Text style={[appStyles.fontQSr, styles.faceText, disabled && styles.disabledText]}>
          {face}
        </Text>
        {icon ?? <FontAwesome name="caret-down" size={16} color={appColor.grey} />}
      </Pressable>
      <Modal
        aria-label={accessibilityLabel}
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}>
        <View style={[modalStyles.backdrop, styles.backdrop]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the list"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(option, index) => `${index}-${option.label}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.option}>
                  <Text style={[appStyles.fontQSr, styles.optionText]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The list's limits of 90% width and 80% height leave a rim of backdrop to press, and longer lists
 * scroll inside the box.
 */
const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: appColor.grey,
    borderRadius: 5,
    backgroundColor: appColor.grey96,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 5,
    marginBottom: 15,
  },
  faceText: { fontSize: 16, color: appColor.black, flex: 1 },
  disabledFace: { backgroundColor: appColor.grey91, borderColor: appColor.lightgrey },
  disabledText: { color: appColor.grey },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    width: '90%',
    maxHeight: '80%',
    borderRadius: 5,
    backgroundColor: appColor.white,
    padding: 5,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  optionText: { fontSize: 16, color: appColor.black },
});
