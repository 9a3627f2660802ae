/*
 * Draws a single choice whose state lives with the owner: a press reports the option's value
 * through onValueChange, and the dot moves only when the owner passes it back as selectedValue.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../../../core/styles';

interface RadioOption {
  label: string;
  value: string;
  /**
   * Governs the press as well as the look, and is reported to screen readers as disabled.
   */
  enabled: boolean;
  /**
   * Changes only the colour of the label; a late option can still be chosen while it is enabled.
   */
  late: boolean;
}

interface Props {
  options: readonly RadioOption[];
  selectedValue: string;
  onValueChange(value: string): void;
}

/** A column of rings, one per option; a disabled option is faded and does not respond. */
export function RadioButtonGroup({ options, selectedValue, onValueChange }: Props) {
  return (
    <View>
      {options.map(option => {
        // Values must be unique, since they also serve as keys and two equal ones would both show
        // the dot. An option that is selected and then disabled keeps its dot.
        const selected = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected, disabled: !option.enabled }}
            disabled={!option.enabled}
            onPress={() => onValueChange(option.value)}
            style={[styles.row, !option.enabled && styles.disabled]}>
            <View style={[styles.ring, !option.enabled && styles.greyRing]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text
              style={[
                styles.label,
                option.late && styles.late,
                !option.enabled && styles.greyLabel,
              ]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the label's style list the later entry wins, so an option both late and disabled is grey, not
 * red.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appColor.olive,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  greyRing: { borderColor: appColor.grey46 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColor.olive },
  label: { fontFamily: 'Quicksand-Bold', fontSize: 14, color: appColor.black },
  late: { color: appColor.red },
  greyLabel: { color: appColor.grey46 },
});
