/*
 * Shows the zone handed over by the first screen, with a road picker and a form for a new record.
 * The route's params seed useProcessScreen, and from then on the zone is read from its state,
 * while the active date stays the route's. The form's state sits inside the same state, so its
 * actions pass through this screen's dispatch.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DropDownPicker } from '../../../core/components/form';
import { itemsOf } from './zoneItems';
import { ActionButton, pageStyle } from './ActionButton';
import type { OlderEntryParams } from './params';
import { ProcessRecordModal } from './ProcessRecordModal';
import { roadCounts } from './processReducer';
import { useProcessScreen } from './useProcessScreen';
import { appColor } from '../../../core/styles';

/** The older flow's second screen: the zone's roads with their item counts, and new records. */
export function PotholeProcessScreen({
  navigation,
  route,
}: NativeStackScreenProps<OlderEntryParams, 'PotholeProcessScreen'>) {
  const screen = useProcessScreen(route.params);
  const { state, dispatch, refreshZoneData, handleAddNew } = screen;
  const { zone } = state;
  // Recounted only when the zone object itself changes, so a refresh has to put a new object in
  // the state; items altered in place would leave the old counts showing.
  const counts = useMemo(() => roadCounts(zone), [zone]);
  // Counts the items directly instead of adding up the roads, so an item whose road is not in the
  // zone's list is still included.
  const allLabel = `All Roads (${itemsOf(zone).length})`;
  // Road ids are made strings both as option values and as count keys, so 12 and "12" are the same
  // road. A road without an entry in the counts shows 0.
  const options = [
    { value: 'all', label: allLabel },
    ...zone.roads.map(road => ({
      value: String(road.drav_id),
      label: `${road.road_name} (${counts.get(String(road.drav_id)) ?? 0})`,
    })),
  ];
  // A number rather than a flag: at 2 or 1 the button stays busy, and it is free again at 0.
  const refreshing = state.refreshing > 0;
  // The picker's face falls back to the All Roads label when no option matches the filter, for
  // instance when the filtered road is not in a refreshed zone. The modal stays rendered and is
  // shown by the flow value, and its actions are wrapped as form actions before they reach the
  // screen's dispatch.
  return (
    <ScrollView contentContainerStyle={pageStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.goBack()}
        style={styles.back}>
        <Ionicons name="arrow-back" size={22} color={appColor.black} />
        <Text style={styles.backText}>Search</Text>
      </Pressable>
      <Text style={styles.line}>{`Active Date: ${route.params.activeDate}`}</Text>
      <Text style={styles.line}>{`Zone: ${zone.district_zone} - ${zone.district_name}`}</Text>
      <DropDownPicker
        accessibilityLabel="Road"
        face={options.find(option => option.value === state.filter)?.label ?? allLabel}
        options={options}
        onSelect={value => dispatch({ type: 'filter', value })}
      />
      <ActionButton label="Add New" icon="add" onPress={handleAddNew} />
      <ActionButton
        label="Refresh"
        icon="refresh"
        disabled={refreshing}
        busy={refreshing}
        onPress={refreshZoneData}
      />
      <ProcessRecordModal
        visible={state.flow === 'form'}
        onClose={() => dispatch({ type: 'close' })}
        form={state.form}
        dispatch={action => dispatch({ type: 'form', action })}
        params={route.params}
        selectPhoto={screen.selectPhoto}
        submit={screen.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  backText: { marginLeft: 6, fontSize: 16, color: appColor.black },
  line: { fontSize: 15, color: appColor.black, marginBottom: 8 },
});
