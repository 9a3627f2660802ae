/*
 * Draws the form for rejecting working days and passes every tap and keystroke up to its owner. It
 * keeps no state: the chosen dates and the reason come in as props, and a toggle or edit shows
 * only once the owner passes new values back. Nothing is checked here before submitting, so an
 * empty selection or a blank reason reaches onSubmit's owner as it stands.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { formStyles } from './SubmitNewEntryModal';
import { modalStyles, appColor } from '../../../core/styles';

/**
 * Shared by the tick on a chosen day and the Submit button, so changing it recolours both.
 */
const GREEN = appColor.green49;
/**
 * Fills the Cancel button; the colour it holds is graphite.
 */
const RED = appColor.graphite;
/**
 * Row background of a chosen day, shown along with the tick.
 */
const CHOSEN = appColor.red92;

/** "Reject Entry": the program's working days to choose from and the reason. */
export function RejectEntryModal({
  visible,
  workingDays,
  dates,
  reason,
  onToggleDate,
  onReason,
  onCancel,
  onDismiss,
  onSubmit,
}: {
  visible: boolean;
  /**
   * Each string is the row's text, its spoken label and its React key, so the days must be unique.
   * An empty list shows a notice in place of the scroll area.
   */
  workingDays: readonly string[];
  dates: readonly string[];
  reason: string;
  onToggleDate(day: string): void;
  onReason(text: string): void;
  /**
   * The Cancel button calls this, while the system's close request, such as Android's back button,
   * calls onDismiss, so the owner can treat the two differently.
   */
  onCancel(): void;
  onDismiss(): void;
  onSubmit(): void;
}) {
  return (
    <Modal
      aria-label="Reject Entry"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}>
      <View style={[modalStyles.backdrop, formStyles.backdrop]}>
        <View style={formStyles.panel}>
          <Text style={formStyles.title}>Reject Entry</Text>
          <Text style={formStyles.label}>Select dates to reject:</Text>
          {workingDays.length > 0 ? (
            <ScrollView style={styles.days} nestedScrollEnabled>
              {workingDays.map(day => {
                // Matched by exact string, so the dates must be written in the same format as
                // workingDays or the row stays unticked.
                const chosen = dates.includes(day);
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="checkbox"
                    accessibilityLabel={day}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => onToggleDate(day)}
                    style={[styles.day, chosen && styles.chosen]}>
                    <Text style={styles.dayText}>{day}</Text>
                    {chosen ? (
                      <MaterialDesignIcons name="check-circle" size={20} color={GREEN} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : (
            <Text style={styles.none}>No working days available</Text>
          )}
          <Text style={[formStyles.label, styles.reasonLabel]}>Reason:</Text>
          <TextInput
            accessibilityLabel="Reason:"
            placeholder="Please enter a reason"
            placeholderTextColor={appColor.grey60}
            multiline
            value={reason}
            onChangeText={onReason}
            style={[formStyles.input, styles.reason]}
          />
          <View style={formStyles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[formStyles.button, { backgroundColor: RED }]}>
              <Text style={formStyles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSubmit}
              style={[formStyles.button, { backgroundColor: GREEN }]}>
              <Text style={formStyles.buttonText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The day list is capped at 200 high and scrolls inside itself, which keeps the reason field and
 * buttons from being pushed down by a long month. The reason starts at the top of its box because
 * Android would otherwise centre multiline text vertically.
 */
const styles = StyleSheet.create({
  days: { maxHeight: 200, borderWidth: 1, borderColor: appColor.grey93, borderRadius: 6 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey87,
  },
  chosen: { backgroundColor: CHOSEN },
  dayText: { fontSize: 15, color: appColor.grey10 },
  none: { color: appColor.grey40, fontStyle: 'italic', marginVertical: 8 },
  reasonLabel: { marginTop: 12 },
  reason: { minHeight: 80, textAlignVertical: 'top' },
});
