/*
 * Draws one property with its details and its attached files. The files pass through groupFiles,
 * which sorts them into categories and then dates; DateRows cuts each date's files into rows, and
 * DocumentTile draws a single file. The two opener callbacks travel down unchanged as rest props
 * to the tiles, where presses call them. Nothing here opens a document or keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { DocumentGlyph } from './DocumentGlyph';
import {
  getIconAndColorByExtension,
  groupFiles,
  hasDescription,
  type DateGroup,
} from './propertyFiles';
import type { OwnerProperty, PropertyFile, TextOrNumber } from './propertyRecords';
import { textOf } from '../core/utils';

/**
 * The openers take different things: openWebView gets the file's address, openDescWebView the
 * description text itself.
 */
export interface PropertyCardProps {
  property: OwnerProperty;
  openWebView(address: string): void;
  openDescWebView(description: string): void;
}

/**
 * Goes with the 25% tile width in the styles: four tiles fill a row exactly. Change both together,
 * or rows will wrap or leave a gap.
 */
const ROW_LENGTH = 4;

/**
 * Splits a list into rows in order, the last one possibly shorter: 10 items give rows of 4, 4 and
 * 2. An empty list gives no rows.
 */
function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so the last step needs no bounds check.
  for (let i = 0; i < items.length; i += ROW_LENGTH) {
    rows.push(items.slice(i, i + ROW_LENGTH));
  }
  return rows;
}

function Section({ icon, title }: { icon: 'home' | 'information' | 'paperclip'; title: string }) {
  return (
    <View style={styles.section}>
      <MaterialDesignIcons name={icon} size={18} color={appColor.purple} />
      <Text style={[appStyles.fontBold, styles.sectionTitle]}>{title}</Text>
    </View>
  );
}

/**
 * The icon and the DESC button appear independently, so a file may show both, either or neither.
 * With neither, the empty tile still takes its quarter of the row and the others keep their
 * places.
 */
function DocumentTile({
  file,
  openWebView,
  openDescWebView,
}: { file: PropertyFile } & Omit<PropertyCardProps, 'property'>) {
  // Anything but a non-empty string becomes null, which drops the icon button and narrows the
  // type, so the code below can pass `url` on as a string.
  const url = typeof file.file_url === 'string' && file.file_url !== '' ? file.file_url : null;
  return (
    <View style={styles.tile}>
      {url ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${url}`}
          onPress={() => openWebView(url)}>
          <DocumentGlyph icon={getIconAndColorByExtension(url)} size={50} />
        </Pressable>
      ) : null}
      {hasDescription(file) ? (
        <Pressable
          accessibilityRole="button"
          style={styles.desc}
          onPress={() => openDescWebView(file.file_desc ?? '')}>
          <Text style={styles.descText}>DESC</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function DateRows({
  group,
  ...openers
}: { group: DateGroup } & Omit<PropertyCardProps, 'property'>) {
  // Rows and tiles are keyed by position, which suits them because they hold no state of their
  // own.
  return (
    <View>
      <Text style={styles.date}>{group.date}</Text>
      {rowsOf(group.files).map((row, r) => (
        <View key={r} style={styles.tiles}>
          {row.map((file, i) => (
            <DocumentTile key={i} file={file} {...openers} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One unit: its overview, details and documents by category and date. */
export function PropertyCard({ property, ...openers }: PropertyCardProps) {
  // Labels carry their own colon and space, and serve as the React keys below, so each must be
  // unique. The order here is the order on screen.
  const lines: [string, TextOrNumber | undefined][] = [
    ['Block: ', property.property_block],
    ['Level: ', property.property_level],
    ['Unit No: ', property.property_unit_no],
    ['Property Type: ', property.property_type],
    ['Unit Sqft: ', property.property_sqft],
  ];
  // Category titles are keys within the card and dates are keys within a category, so groupFiles
  // must not return the same title twice, nor the same date twice in one category.
  return (
    <View style={styles.card}>
      <Section icon="home" title="Property Overview" />
      <Text>{`Unit: ${textOf(property.property_full_id)}`}</Text>
      <Section icon="information" title="Detailed Info" />
      {lines.map(([label, value]) => (
        <Text key={label}>{`${label}${textOf(value)}`}</Text>
      ))}
      <View style={styles.separator} />
      <Section icon="paperclip" title="Attachments" />
      {groupFiles(property.files).map(category => (
        <View key={category.title} style={styles.category}>
          <Text style={appStyles.fontBold}>{category.title}</Text>
          {category.groups.map(group => (
            <DateRows key={group.date} group={group} {...openers} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColor.grey87,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  sectionTitle: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: appColor.grey87, marginVertical: 8 },
  category: { marginTop: 6 },
  date: { color: appColor.grey40, marginTop: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  desc: { backgroundColor: appColor.green49, borderRadius: 3, paddingHorizontal: 6, marginTop: 2 },
  descText: { color: appColor.white, fontWeight: 'bold', fontSize: 11 },
});
