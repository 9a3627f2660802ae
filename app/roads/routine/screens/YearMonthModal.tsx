/*
 * Lets the user choose a year and a month from two scrolling lists. Presses change only a pending
 * pair held in local state, and "Select" turns that pair back into one "yyyy-MM" string for
 * onSelect. Each opening sets the pair again from the month prop, so a choice abandoned with
 * "Close" is forgotten. Neither button hides the modal by itself: the caller has to change
 * visible.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalStyles, appColor } from '../../../core/styles';
import { dayjs } from '../../../core/utils';

/**
 * A name's index plus one is its month number, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The current year and the nine before it, newest first. */
const generateYearList = (now: Date = new Date()) =>
  Array.from({ length: 10 }, (_, back) => now.getFullYear() - back);

export interface YearMonthModalProps {
  visible: boolean;
  /** The picked month, "yyyy-MM"; the pending choice starts there at each opening. */
  month: string;
  /**
   * Called by the "Close" button only.
   */
  onClose(): void;
  /**
   * Receives the month in the same form as the month prop. onClose is not called after it, so
   * hiding the modal is part of the caller's handling.
   */
  onSelect(month: string): void;
}

/** "Select Year and Month": applied only by "Select". */
export function YearMonthModal({ visible, month, onClose, onSelect }: YearMonthModalProps) {
  // Cuts the parts out by position: "2024-05" gives 2024 from characters 0 to 3 and 5 from
  // characters 5 and 6. A year outside the ten listed is still kept, but no row is highlighted for
  // it.
  const [year, setYear] = useState(Number(month.slice(0, 4)));
  const [monthNumber, setMonthNumber] = useState(Number(month.slice(5, 7)));
  // The initial state counts only on the first mount, so this effect brings the pair back in line
  // at later openings. A month prop that changes while the modal is open also replaces the pending
  // choice.
  useEffect(() => {
    if (visible) {
      setYear(Number(month.slice(0, 4)));
      setMonthNumber(Number(month.slice(5, 7)));
    }
  }, [visible, month]);
  // Date counts months from zero, hence the minus one: 2024 and 5 become 1 May 2024 and then
  // "2024-05". The format restores the leading zero that Number dropped.
  const confirm = () => onSelect(dayjs(new Date(year, monthNumber - 1, 1)).format('YYYY-MM'));
  // onRequestClose does nothing, so the Android back button leaves the modal open. The year list
  // is built on every render and so follows the current date.
  return (
    <Modal
      aria-label="Select Year and Month"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel}>
          <Text style={styles.title}>Select Year and Month</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.heading}>Year</Text>
              <ScrollView style={styles.list}>
                {generateYearList().map(item => (
                  <Choice
                    key={item}
                    text={String(item)}
                    on={item === year}
                    onPress={() => setYear(item)}
                  />
                ))}
              </ScrollView>
            </View>
            <View style={styles.column}>
              <Text style={styles.heading}>Month</Text>
              <ScrollView style={styles.list}>
                {MONTHS.map((name, index) => (
                  <Choice
                    key={name}
                    text={`${index + 1} - ${name}`}
                    on={index + 1 === monthNumber}
                    onPress={() => setMonthNumber(index + 1)}
                  />
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.close]}>
              <Text style={styles.buttonText}>Close</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>Select</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One row of either list. The on flag drives both the highlight and the selected state given to
 * screen readers.
 */
function Choice({ text, on, onPress }: { text: string; on: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.choice, on && styles.choiceOn]}>
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The height limit on each list makes it scroll on its own, which keeps the buttons below in view.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: appColor.white, borderRadius: 10, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, marginHorizontal: 4 },
  heading: { fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  list: { maxHeight: 260 },
  choice: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 6 },
  choiceOn: { backgroundColor: appColor.blue49 },
  choiceText: { fontSize: 15, color: appColor.black },
  choiceTextOn: { color: appColor.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    flex: 1,
    backgroundColor: appColor.blue49,
    padding: 12,
    borderRadius: 6,
    marginHorizontal: 4,
  },
  close: { backgroundColor: appColor.grey40 },
  buttonText: { color: appColor.white, textAlign: 'center', fontWeight: '600' },
});
