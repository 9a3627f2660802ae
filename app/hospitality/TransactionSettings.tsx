/*
 * Renders the modal that sets a summary's type, tier and date range. None of these choices is held
 * here: values come in through `state`, and each press, keystroke or picked date goes out through
 * `dispatch`, so a control shows a new value only once the parent passes new state. A date takes
 * two steps: the pencil dispatches `picker` with `visible: true`, the matching flag in state
 * mounts the date picker, and the picker answers with `picked` or with `visible: false`. Apply
 * bypasses the reducer and calls `onApply`.
 */
import React, { type Dispatch } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { dayjs, dayText } from '../core/utils';
import { AppButton } from '../core/components';
import { getDateTimePicker } from '../core/platform';
import { modalStyles, appColor, appStyles } from '../core/styles';
import type { HotelTransactionAction, HotelTransactionState } from './hotelTransactionReducer';
import { SegmentedGroup } from './ReportRows';
import { REPORT_TIERS, REPORT_TYPES } from './transactionReport';

/**
 * Turns the text date held in state into the Date object the picker takes. '2024-03-09' becomes
 * local midnight on that day, whereas `new Date('2024-03-09')` would read it as UTC and show the
 * 8th west of Greenwich.
 */
const asDate = (text: string): Date => {
  const date = dayjs(text, 'YYYY-MM-DD');
  // Text that does not parse falls back to the present moment, so the picker opens on today
  // instead of receiving an Invalid Date.
  return date.isValid() ? date.toDate() : new Date();
};

/**
 * One end of the range as text, with a pencil that only asks for the picker. `which` travels
 * unchanged in the action and is what tells the two ends apart.
 */
function DateField({
  which,
  value,
  dispatch,
}: {
  which: 'from' | 'to';
  value: string;
  dispatch: Dispatch<HotelTransactionAction>;
}) {
  return (
    <View style={styles.dateField}>
      <Text>{value}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={which === 'from' ? 'Change From' : 'Change To'}
        onPress={() => dispatch({ type: 'picker', which, visible: true })}>
        <FontAwesome name="pencil" size={16} color={appColor.grey40} />
      </Pressable>
    </View>
  );
}

/** The summary's settings: every choice changes the summary at once; "Apply" loads it. */
export function TransactionSettings({
  state,
  dispatch,
  onApply,
}: {
  state: HotelTransactionState;
  dispatch: Dispatch<HotelTransactionAction>;
  onApply(): void;
}) {
  // The name needs its capital letter, because JSX reads a lower-case tag as a built-in element.
  // The call runs on each render, so it has to return the same component every time, or React
  // would remount an open picker.
  const DatePicker = getDateTimePicker();
  // Confirming sends the day as text through `dayText`, the form in which state keeps dates. No
  // separate closing action follows `picked`, so hiding the picker after a choice is left to the
  // reducer.
  const picker = (which: 'from' | 'to', value: string) => (
    <DatePicker
      mode="date"
      value={asDate(value)}
      onConfirm={date => dispatch({ type: 'picked', which, date: dayText(date) })}
      // Dismissed without a choice: the date stays.
      onCancel={() => dispatch({ type: 'picker', which, visible: false })}
    />
  );
  // The close button and Android's back button, which arrives through `onRequestClose`, send the
  // same toggle. Segments report a position, so index 1 means `REPORT_TYPES[1]` or
  // `REPORT_TIERS[1]`, and reordering those lists changes what a stored index selects. The tier
  // box sends raw text and leaves reading it as a number to the reducer.
  return (
    <Modal
      aria-label="Summary Setting"
      transparent
      visible={state.modalVisible}
      animationType="fade"
      onRequestClose={() => dispatch({ type: 'toggleModal' })}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.panel}>
          <View style={styles.title}>
            <Text style={[appStyles.fontBold, styles.titleText]}>Summary Setting</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => dispatch({ type: 'toggleModal' })}>
              <FontAwesome name="close" size={20} color={appColor.black} />
            </Pressable>
          </View>
          <Text style={styles.label}>By Type</Text>
          <SegmentedGroup
            buttons={REPORT_TYPES.map(row => row.button)}
            selectedIndex={state.btnTypeIndex}
            onPress={index => dispatch({ type: 'typeIndex', index })}
          />
          <Text style={styles.label}>Transactions Tiers</Text>
          <View style={styles.tiers}>
            <SegmentedGroup
              buttons={REPORT_TIERS.map(row => row.button)}
              selectedIndex={state.btnTopIndex}
              onPress={index => dispatch({ type: 'topIndex', index })}
            />
            <TextInput
              accessibilityLabel="Tier"
              value={String(state.top)}
              onChangeText={text => dispatch({ type: 'topTyped', text })}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.tierBox}
            />
            <FontAwesome name="pencil" size={14} color={appColor.grey40} />
          </View>
          <Text style={styles.label}>Date Range (From / To)</Text>
          <DateField which="from" value={state.rangeFrom} dispatch={dispatch} />
          <DateField which="to" value={state.rangeTo} dispatch={dispatch} />
          {state.pickerFromVisible ? picker('from', state.rangeFrom) : null}
          {state.pickerToVisible ? picker('to', state.rangeTo) : null}
          <AppButton
            title="Apply"
            onPress={onApply}
            buttonStyle={[appStyles.btnBlue, styles.apply]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` comes after `modalStyles.backdrop` in the style array, so its centring and padding
 * win where the two overlap.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: appColor.white, borderRadius: 6, padding: 16 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: { fontSize: 18 },
  label: { marginTop: 14, marginBottom: 6 },
  tiers: { flexDirection: 'row', alignItems: 'center' },
  tierBox: {
    width: 80,
    borderBottomWidth: 1,
    borderBottomColor: appColor.grey80,
    marginHorizontal: 8,
    paddingVertical: 4,
  },
  dateField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  apply: { marginTop: 16 },
});
