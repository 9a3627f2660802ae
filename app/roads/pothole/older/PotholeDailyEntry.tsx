/*
 * Draws the first step of the older flow from the state of useDailyEntry and sends taps back to it
 * as actions. The component holds no state itself: the date, the chosen zone, the open picker and
 * the stage of the flow all come from the hook. The flow value decides what can be used, with
 * loading hiding the zone list and navigating turning Proceed into a spinner. Proceed and Refresh
 * call the hook's own functions.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DropDownPicker } from '../../../core/components/form';
import { getDateTimePicker } from '../../../core/platform';
import { clockNow, dayjs, textOf } from '../../../core/utils';
import { zoneLabel } from '../data/referenceData';
import { ActionButton, GREEN, pageStyle } from './ActionButton';
import type { OlderEntryParams } from './params';
import { useDailyEntry } from './useDailyEntry';
import { appColor } from '../../../core/styles';

/**
 * Taken from the icon component's own props, so the names accepted here follow what that component
 * accepts.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The value is unknown because textOf turns it into text here, so callers hand over user fields
 * without converting them first.
 */
function Row({ icon, label, value }: { icon: IconName; label: string; value?: unknown }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{textOf(value)}</Text>
    </View>
  );
}

function Heading({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.heading}>{text}</Text>
    </View>
  );
}

/** The older flow's first screen: the tool user, the active date and the zone. */
export function PotholeDailyEntry({
  navigation,
}: NativeStackScreenProps<OlderEntryParams, 'PotholeDailyEntryScreen'>) {
  // The hook is given navigation and hands back proceedToProcess, so this component does not
  // navigate by itself.
  const { state, dispatch, handleRefresh, proceedToProcess } = useDailyEntry(navigation);
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element. It is
  // fetched on every render, so it has to be the same component each time; a different one would
  // make React remount an open picker.
  const Picker = getDateTimePicker();
  const { user } = state;
  const loading = state.flow === 'loading';
  const navigating = state.flow === 'navigating';
  // Proceed needs a chosen zone and an idle flow. After loading, with no zone picked, the last
  // test alone keeps it grey; picking one makes all three false and enables it. During navigating
  // it is disabled again, so a second tap cannot start a second move.
  const proceedDisabled = loading || navigating || !state.zone;
  // The date picker is mounted only while picking is true, and its maximum is the current time, so
  // later days cannot be chosen. Cancel closes it with its own action, but confirm sends just the
  // date, so closing after a confirm is left to the handling of that action. Zone options carry
  // the whole zone object as their value, which goes into the state as it is.
  return (
    <ScrollView contentContainerStyle={pageStyle}>
      {user?.mobile ? (
        <View style={styles.box} accessibilityLabel="Tool user">
          <Row icon="call" label="Mobile:" value={user.mobile} />
          <Row icon="person" label="Name:" value={user.personname} />
          <Row icon="briefcase" label="Position:" value={user.position} />
        </View>
      ) : null}
      <Heading icon="calendar" text="Select Date:" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Active date ${dayjs(state.activeDate).format('DD/MM/YYYY')}`}
        onPress={() => dispatch({ type: 'picking', open: true })}
        style={styles.field}>
        <Text style={styles.fieldText}>{dayjs(state.activeDate).format('DD/MM/YYYY')}</Text>
      </Pressable>
      <Heading icon="map" text="Select Zone:" />
      {loading ? (
        <ActivityIndicator size="small" color={GREEN} accessibilityLabel="Loading zones" />
      ) : (
        <DropDownPicker
          accessibilityLabel="Zone"
          face={state.zone ? zoneLabel(state.zone) : 'Select a Zone'}
          options={state.zones.map(zone => ({ value: zone, label: zoneLabel(zone) }))}
          onSelect={zone => dispatch({ type: 'zone', zone })}
        />
      )}
      <ActionButton
        label="Proceed"
        icon="arrow-forward-circle"
        disabled={proceedDisabled}
        busy={navigating}
        onPress={proceedToProcess}
      />
      <ActionButton label="Refresh" icon="refresh-circle" onPress={handleRefresh} />
      {state.picking ? (
        <Picker
          mode="date"
          value={state.activeDate}
          maximumDate={new Date(clockNow())}
          onConfirm={date => dispatch({ type: 'date', date })}
          onCancel={() => dispatch({ type: 'picking', open: false })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appColor.grey87,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { marginLeft: 8, fontWeight: '600', color: appColor.black },
  rowValue: { marginLeft: 6, color: appColor.black },
  heading: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: appColor.black },
  field: {
    borderWidth: 0.5,
    borderColor: appColor.grey,
    borderRadius: 5,
    backgroundColor: appColor.grey96,
    padding: 12,
  },
  fieldText: { fontSize: 15, color: appColor.black },
});
