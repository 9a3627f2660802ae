import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';

export interface Choice<V> {
  value: V;
  label: string;
}

export interface ChoicePickerProps<V> {
  /** Names the picker: its face reads "<label>: <what is chosen>". */
  label: string;
  /** What the face shows while nothing is chosen. */
  placeholder: string;
  choices: readonly Choice<V>[];
  chosen: V | null;
  onChoose(choice: Choice<V>): void;
}

/** A face showing the choice; a press lists the choices over the screen. */
export function ChoicePicker<V>({
  label,
  placeholder,
  choices,
  chosen,
  onChoose,
}: ChoicePickerProps<V>) {
  const [open, setOpen] = useState(false);
  const face = choices.find(c => c.value === chosen)?.label ?? placeholder;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${face}`}
        onPress={() => setOpen(true)}
        style={styles.face}>
        <Text style={[appStyles.fontQSr, styles.faceText]} numberOfLines={1}>
          {face}
        </Text>
        <Ionicons name="caret-down" size={14} color={appColor.grey} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.list}>
            <FlatList
              data={choices}
              keyExtractor={(choice, i) => `${String(choice.value)}-${i}`}
              ListEmptyComponent={
                <Text style={[appStyles.fontQSr, styles.none]}>Nothing to choose</Text>
              }
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    onChoose(item);
                  }}
                  style={styles.option}>
                  <Text style={[appStyles.fontQSr, styles.optionText]}>{item.label}</Text>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.option}>
              <Text style={[appStyles.fontQSb, styles.cancel]}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  faceText: { flex: 1, color: appColor.black, marginRight: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 30 },
  list: { backgroundColor: '#fff', borderRadius: 10, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontSize: 16, color: appColor.black },
  none: { padding: 20, color: appColor.grey },
  cancel: { color: appColor.purple, textAlign: 'center' },
});
