/*
 * Draws a fading dialog with one course's title, dates and times. It is fully controlled:
 * visibility and texts come in as props, and a button press only calls back to the owner. The
 * owner must therefore set visible to false itself, or the dialog stays open.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { modalStyles, appStyles } from '../core/styles';
import { Button } from './ui';

/**
 * The dates and times arrive as finished text; nothing here parses or formats them.
 */
export interface CourseModalProps {
  visible: boolean;
  title: string;
  dates: string;
  times: string;
  onClose(): void;
  /** Shows "Apply for Certificate" when given. */
  onApplyCert?: () => void;
}

/**
 * The label has a fixed width of 60 and the value takes the remaining space, so the values of both
 * rows start at the same edge and a long one wraps inside the panel.
 */
function ScheduleRow({
  icon,
  label,
  value,
}: {
  icon: 'calendar' | 'clock-outline';
  label: string;
  value: string;
}) {
  return (
    <View style={styles.scheduleRow}>
      <MaterialDesignIcons name={icon} size={20} color={appColor.primary} />
      <Text style={[appStyles.fontQSb, styles.scheduleLabel]}>{label}</Text>
      <Text style={[appStyles.fontQSr, styles.scheduleValue]}>{value}</Text>
    </View>
  );
}

/** An applied course's dates and times. It closes only through its buttons: not the backdrop, not the back key. */
export function CourseModal({
  visible,
  title,
  dates,
  times,
  onClose,
  onApplyCert,
}: CourseModalProps) {
  // The empty onRequestClose is what ignores Android's back key; passing onClose there would let
  // the key dismiss the dialog. The backdrop is a plain View with no press handler. On iOS,
  // accessibilityViewIsModal makes VoiceOver ignore the views that are siblings of the panel.
  return (
    <Modal
      aria-label={title}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text>
          <Text style={[appStyles.fontQSr, styles.note]}>
            Please attend this course as scheduled, based on date and time displayed below.
          </Text>
          <ScheduleRow icon="calendar" label="Date" value={dates} />
          <ScheduleRow icon="clock-outline" label="Time" value={times} />
          <Button title="Close" secondary onPress={onClose} />
          {onApplyCert ? <Button title="Apply for Certificate" onPress={onApplyCert} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The local backdrop comes after modalStyles.backdrop in the style array, so its centring and
 * padding win wherever both set the same property.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: appColor.white, borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: appColor.black, textAlign: 'center' },
  note: { fontSize: 14, color: appColor.grey33, marginVertical: 12, textAlign: 'center' },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  scheduleLabel: { width: 60, marginLeft: 8, color: appColor.black },
  scheduleValue: { flex: 1, color: appColor.black },
});
