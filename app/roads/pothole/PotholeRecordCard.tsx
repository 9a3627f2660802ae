/*
 * Draws one server record as a card: a numbered road line above a wrapping grid of labelled tiles.
 * The component keeps no state. Each render walks a fixed list of label and field pairs, and every
 * value passes through one converter to text, so an empty column leaves a blank tile rather than
 * the word "null".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  PotholeServerRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  TreatmentType,
} from './types';

export interface PotholeRecordCardProps {
  /**
   * Counts from zero; the card adds 1, so index 0 is shown as "1.".
   */
  index: number;
  data: PotholeServerRecord;
  potholeUserData: PotholeUser | null;
  potholeSides: PotholeSide[];
  potholeTypes: PotholeType[];
  potholeTreatmentTypes: TreatmentType[];
  onUpdateSuccess(): void;
}

/**
 * Tests for null and undefined instead of truthiness, so 0 is still shown as "0".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The order here is the order on screen, two tiles to a row. The label is also the React key of
 * its tile, so labels must stay unique.
 */
const TILES: Array<[label: string, field: keyof PotholeServerRecord]> = [
  ['ID', 'id'],
  ['Chainage', 'chainage'],
  ['Side', 'left_right'],
  ['Type', 'pothole_type'],
  ['Operation', 'temporary_work'],
  ['Nos', 'nos'],
];

/** One server record of the search: its number, road and main fields. */
export function PotholeRecordCard({ index, data }: PotholeRecordCardProps) {
  return (
    <View style={styles.card} accessibilityLabel={`Pothole record ${text(data.id)}`}>
      <View style={styles.header}>
        <Text style={styles.title}>Pothole Details</Text>
      </View>
      <View style={styles.separator} />
      <Text style={styles.road}>{`${index + 1}.   ${text(data.road_name)}`}</Text>
      <View style={styles.grid}>
        {TILES.map(([label, field]) => (
          <View key={label} style={styles.tile}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{text(data[field])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% as the gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '700', color: '#333333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  road: { fontSize: 15, fontWeight: '600', color: '#333333', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: '#f5f7f2',
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  label: { fontSize: 12, color: '#789461' },
  value: { fontSize: 15, color: '#333333', marginTop: 2 },
});
