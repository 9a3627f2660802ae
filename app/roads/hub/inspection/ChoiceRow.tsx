/*
 * Draws one option of a single-choice list and reports a tap through `onChoose`. The row keeps no
 * state: `chosen` comes from the parent, which must see to it that one row at most is chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { formColors, formStyles } from './FormFrame';
import { appColor } from '../../../core/styles';

export interface ChoiceRowProps {
  name: string;
  /** A second, smaller grey line. */
  detail?: string;
  chosen: boolean;
  /** Closed rows are greyed, crossed out and ignore taps. */
  closed?: boolean;
  onChoose(): void;
}

/** One row of a form's single-choice list. */
export function ChoiceRow({ name, detail, chosen, closed = false, onChoose }: ChoiceRowProps) {
  // `closed` is tested first, so a row both closed and chosen shows the cross and not the check
  // mark.
  const icon = closed ? (
    <Ionicons name="close-circle" size={22} color={appColor.graphite} />
  ) : chosen ? (
    <Ionicons name="checkmark-circle" size={22} color={formColors.check} />
  ) : (
    <Ionicons name="radio-button-off" size={22} color={formColors.radio} />
  );
  // `closed` also comes last in the style list, so its grey replaces the chosen background. A
  // screen reader still hears such a row as checked, and as disabled. An empty `detail` draws no
  // second line.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen, disabled: closed }}
      disabled={closed}
      onPress={onChoose}
      style={[formStyles.row, chosen && styles.chosen, closed && styles.closed]}>
      <View style={formStyles.rowText}>
        <Text style={formStyles.rowName}>{name}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: { backgroundColor: formColors.chosen },
  closed: { backgroundColor: appColor.grey94, opacity: 0.7 },
  detail: { color: appColor.grey46, fontSize: 12, marginTop: 2 },
});
