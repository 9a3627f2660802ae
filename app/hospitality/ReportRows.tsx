import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { ServerIcon } from './ServerIcon';
import { fSpokenName, textOf } from '../core/utils';

/** The report screens' loading view, and their error view without a way out. */
export function ReportWait({ flow }: { flow: 'loading' | 'error' }) {
  if (flow === 'loading') {
    return <AppActivity />;
  }
  return (
    <View style={styles.centre}>
      <ErrorView variant="network" />
    </View>
  );
}

/** A label at the left and its value at the right. */
export function ReportLine({ label, value }: { label: string; value: unknown }) {
  const shown = textOf(value);
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${shown}`}>
      <Text>{label}</Text>
      <Text style={appStyles.fontBold}>{shown}</Text>
    </View>
  );
}

/** A list row: an optional leading icon, a title, a subtitle and a chevron. */
export function ReportRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon?: unknown;
  title: string;
  subtitle: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(title, subtitle)}
      style={styles.row}
      onPress={onPress}>
      {icon !== undefined ? <ServerIcon name={icon} size={22} color={appColor.primary} /> : null}
      <View style={styles.rowText}>
        {/* The space keeps the title apart from the next line in the text a browser reads out. */}
        <Text style={appStyles.fontBold}>{title} </Text>
        <Text>{subtitle}</Text>
      </View>
      <FontAwesome name="chevron-right" size={14} color={appColor.grey60} />
    </Pressable>
  );
}

/** Buttons of which one is selected. */
export function SegmentedGroup({
  buttons,
  selectedIndex,
  onPress,
}: {
  buttons: readonly string[];
  selectedIndex: number;
  onPress(index: number): void;
}) {
  return (
    <View style={styles.group}>
      {buttons.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          style={[styles.segment, index === selectedIndex && styles.selected]}
          onPress={() => onPress(index)}>
          <Text style={index === selectedIndex ? styles.selectedText : undefined}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: appColor.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  rowText: { flex: 1, marginHorizontal: 10 },
  group: {
    flexDirection: 'row',
    flex: 1,
    borderWidth: 1,
    borderColor: appColor.primary,
    borderRadius: 4,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  selected: { backgroundColor: appColor.primary },
  selectedText: { color: appColor.white },
});
