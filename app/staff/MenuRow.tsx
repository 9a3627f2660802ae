import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { fSpokenName } from '../core/utils';
import type { HubIcon } from './hubRows';

const ICON_SIZE = 22;
const ICON_COLOR = appColor.altgrey;

function MenuIcon({ icon }: { icon: HubIcon }) {
  return icon.set === 'FontAwesome' ? (
    <FontAwesome name={icon.name} size={ICON_SIZE} color={ICON_COLOR} />
  ) : (
    <MaterialDesignIcons name={icon.name} size={ICON_SIZE} color={ICON_COLOR} />
  );
}

export interface MenuRowProps {
  title: string;
  subtitle?: string;
  icon: HubIcon;
  /** The hub's rows end in a chevron; the leave menu's do not. */
  chevron?: boolean;
  onPress(): void;
}

/** One row of a staff menu: icon, title (and subtitle), with a divider above it. */
export function MenuRow({ title, subtitle, icon, chevron, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fSpokenName(title, subtitle)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.icon}>
        <MenuIcon icon={icon} />
      </View>
      <View style={styles.texts}>
        {/* The space keeps the title apart from the next line in the text a browser reads out. */}
        <Text style={[appStyles.fontQSb, styles.title]}>{title} </Text>
        {subtitle ? <Text style={[appStyles.fontQSr, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      {chevron ? <FontAwesome name="chevron-right" size={14} color={appColor.grey} /> : null}
    </Pressable>
  );
}

export interface MenuEntry {
  key: string;
  title: string;
  subtitle?: string;
  icon: HubIcon;
}

/** A staff menu: its rows one below the other, with a divider above each and below the last. */
export function MenuList<E extends MenuEntry>({
  rows,
  chevron,
  onPress,
}: {
  rows: readonly E[];
  chevron?: boolean;
  onPress(row: E): void;
}) {
  return (
    <View style={styles.list}>
      {rows.map(row => (
        <MenuRow
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          icon={row.icon}
          chevron={chevron}
          onPress={() => onPress(row)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColor.lightgrey,
    backgroundColor: appColor.white,
  },
  pressed: { backgroundColor: appColor.softgrey },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 2 },
});
