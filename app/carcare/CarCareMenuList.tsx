/*
 * Draws a scrolling list of tappable rows from data the caller supplies. It holds no state and
 * knows no routes: a press hands the whole row back through `onPress`, and the caller decides
 * where it leads. This lets both car-care screens share it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { fSpokenName } from '../core/utils';
import type { CarCareRow } from './menus';

/** A car-care menu: icon, title and subtitle, and a chevron on each row. */
export function CarCareMenuList({
  rows,
  onPress,
}: {
  /**
   * Titles must be unique within one list, because the title is the row's key.
   */
  rows: readonly CarCareRow[];
  onPress(row: CarCareRow): void;
}) {
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.title}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fSpokenName(item.title, item.subtitle)}
          onPress={() => onPress(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          <View style={styles.icon}>
            <FontAwesome name={item.icon} size={22} color={appColor.grey} />
          </View>
          <View style={styles.texts}>
            {/* The space keeps the title apart from the next line in the text a browser reads out. */}
            <Text style={[appStyles.fontQSb, styles.title]}>{item.title} </Text>
            <Text style={[appStyles.fontQSr, styles.subtitle]}>{item.subtitle}</Text>
          </View>
          <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
        </Pressable>
      )}
    />
  );
}

/**
 * The icon column has a fixed width, so titles line up whatever the glyph: 16 padding + 36 column
 * + 12 margin starts them 64 from the edge. `texts` takes the remaining width, which pushes the
 * chevrons to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
    backgroundColor: appColor.white,
  },
  pressed: { backgroundColor: appColor.softgrey },
  icon: { width: 36, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 2 },
});
