/*
 * Shows a date range and lets the user change it, with all state held by the caller. A press on a
 * date dispatches `pickerOpened`, the picker then appears because `state.picker` is set, and
 * confirming or cancelling dispatches the next action. Search and download are plain callbacks
 * without arguments, so the caller takes the range from its own state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { getDateTimePicker } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { readDay, type RangeAction, type RangeState } from '../voucherRange';
import { dayjs } from '../../core/utils';

interface Props {
  /**
   * `range` holds both days as text; `picker` names the date being edited, and while it is empty
   * no picker is drawn.
   */
  state: RangeState;
  dispatch: (action: RangeAction) => void;
  onSearch: () => void;
  onDownload: () => void;
}

/**
 * For display only: a day held as 2024-03-05 shows as 05/03/2024, while the state keeps its own
 * text.
 */
const shown = (day: string) => dayjs(day).format('DD/MM/YYYY');

/** From and to dates with their pickers, "Search" and "Download", over a divider. */
export function RangeBar({ state, dispatch, onSearch, onDownload }: Props) {
  const DatePicker = getDateTimePicker();
  const { range, picker } = state;
  // Taken afresh on each render, so the latest day on offer moves on if the screen stays open past
  // midnight.
  const today = new Date();
  // `which` is recorded in the state when the picker opens. The later `dayChosen` action carries
  // only the day, so the open picker is what tells which end of the range it belongs to.
  const date = (label: string, day: string, which: 'from' | 'to') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown(day)}`}
      onPress={() => dispatch({ type: 'pickerOpened', picker: which })}
      style={styles.date}>
      <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text>
      <Text style={[appStyles.fontQSr, styles.day]}>{shown(day)}</Text>
    </Pressable>
  );
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        {date('Date From:', range.from_date, 'from')}
        {date('Date To:', range.to_date, 'to')}
        <Pressable accessibilityRole="button" onPress={onSearch} style={styles.search}>
          <Text style={[appStyles.fontQSb, styles.searchText]}>Search</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={onDownload}
          style={styles.download}>
          <Ionicons name="download-outline" size={22} color={appColor.orange} />
          <Text style={[appStyles.fontQSb, styles.downloadText]}>Download</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {picker ? (
        <DatePicker
          mode="date"
          value={readDay(picker === 'from' ? range.from_date : range.to_date)}
          minimumDate={picker === 'to' ? readDay(range.from_date) : undefined}
          maximumDate={today}
          onConfirm={day => dispatch({ type: 'dayChosen', day })}
          onCancel={() => dispatch({ type: 'pickerClosed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  date: { marginRight: 12 },
  label: { color: appColor.altgrey },
  day: { color: appColor.blue },
  search: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: appColor.blue,
  },
  searchText: { color: appColor.white },
  download: { marginLeft: 'auto', alignItems: 'center' },
  downloadText: { color: appColor.orange, fontSize: 12 },
  divider: { height: 1, backgroundColor: appColor.silver },
});
