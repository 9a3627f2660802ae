/*
 * Renders the search form at the top of the pothole list and turns each touch into a reducer
 * action or a callback. The panel holds no state of its own: zone, road, dates, loading flag and
 * the open date picker come in through `state`, and changes go out through `dispatch`, so a choice
 * shows only after the reducer has accepted it. The zone gates the rest, since its roads fill the
 * second list and the road and date controls stay disabled until one is chosen. A date button asks
 * for the picker through `picking`, and the picker's answer comes back as a `date` action.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DropDownPicker, type PickerOption } from '../../../core/components/form';
import { getDateTimePicker } from '../../../core/platform';
import { zoneLabel } from '../data/referenceData';
import type { SearchAction, SearchState } from '../state/searchReducer';
import type { PotholeZone } from '../types';
import { appColor } from '../../../core/styles';
import { dayjs, dayText } from '../../../core/utils';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const GREEN = appColor.olive;
const GREY = appColor.grey63;

function Heading({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.heading}>
      <Ionicons name={icon} size={18} color={GREEN} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * Three looks share one pressable: `solid` is filled, `outline` has a border on white, `link` is
 * bare text aligned to the end. Being disabled greys whichever part carries the colour: the fill
 * for solid, the border and text for outline, the text alone for link. The colours that depend on
 * `disabled` come last in the style array because later entries win in React Native.
 */
function PanelButton({
  label,
  icon,
  onPress,
  disabled,
  tone = 'solid',
}: {
  label: string;
  icon?: IconName;
  onPress(): void;
  /**
   * Left out, it counts as enabled; `!!disabled` turns undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
  tone?: 'solid' | 'outline' | 'link';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tone === 'link' ? styles.link : styles.button,
        tone === 'outline' && styles.outline,
        tone === 'outline' && disabled && { borderColor: GREY },
        tone === 'solid' && { backgroundColor: disabled ? GREY : GREEN },
      ]}>
      {icon ? (
        <Ionicons
          name={icon}
          size={18}
          color={tone === 'solid' ? appColor.white : disabled ? GREY : GREEN}
        />
      ) : null}
      <Text
        style={[
          tone === 'solid' ? styles.buttonText : styles.outlineText,
          disabled && tone !== 'solid' && { color: GREY },
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Turns a stored day into display text, so '2024-03-05' shows as '05 Mar 2024', while null gives
 * the `empty` prompt instead.
 */
const showDate = (date: string | null, empty: string) =>
  date ? dayjs(date, 'YYYY-MM-DD').format('DD MMM YYYY') : empty;

export interface SearchPanelProps {
  state: SearchState;
  dispatch(action: SearchAction): void;
  onSearch(): void;
  onAddNew(): void;
}

/** Zone, road, the date range, "Search" and "Add New Record". */
export function SearchPanel({ state, dispatch, onSearch, onAddNew }: SearchPanelProps) {
  const { zone, road, fromDate, toDate, loading, zones, picking } = state;
  // The null entry comes first so that a zone can be unchosen again from the same list.
  const zoneOptions: PickerOption<PotholeZone | null>[] = [
    { value: null, label: 'Select a Zone...' },
    ...zones.map(z => ({ value: z, label: zoneLabel(z) })),
  ];
  // With no zone the list is empty, which leaves the road picker with its null entry alone.
  const roads = zone?.roads ?? [];
  // Road ids are turned into strings here because `state.road` holds a string: a `drav_id` of 42
  // is offered, and later dispatched, as '42'.
  const roadOptions: PickerOption<string | null>[] = [
    { value: null, label: 'Select a Road...' },
    ...roads.map(r => ({ value: String(r.drav_id), label: r.road_name })),
  ];
  // Compares in the same string form as the options. A road that is not among the zone's roads
  // finds nothing, and the picker's face falls back to its prompt.
  const chosenRoad = roads.find(r => String(r.drav_id) === road);
  const noZone = zone === null;
  const Picker = getDateTimePicker();
  // The end of today, 23:59:59.999 local time, so today itself can still be picked while tomorrow
  // cannot.
  const today = dayjs().endOf('day').toDate();
  // Builds both date rows, called as a plain function rather than mounted as a component. `which`
  // names the state field that the actions address, so the two rows cannot write each other's
  // date. The clear button appears once a value is set and sends null for that field.
  const dateRow = (which: 'fromDate' | 'toDate', value: string | null) => {
    const [empty, clear] =
      which === 'fromDate'
        ? ['Select From Date', 'Clear From Date']
        : ['Select To Date', 'Clear To Date'];
    return (
      <>
        <PanelButton
          label={showDate(value, empty)}
          icon="calendar"
          tone="outline"
          disabled={noZone}
          onPress={() => dispatch({ type: 'picking', which })}
        />
        {value ? (
          <PanelButton
            label={clear}
            tone="link"
            onPress={() => dispatch({ type: 'date', which, date: null })}
          />
        ) : null}
      </>
    );
  };
  // Loading replaces the zone list alone with a spinner. Search needs both a zone and a road; the
  // dates are optional. The picker is mounted while `picking` names a field, starts at that
  // field's date or at now when it is empty, and takes the From date as its lower limit only when
  // the To date is being picked. With From at 10 March, To can run from 10 March to today.
  return (
    <View style={styles.panel}>
      <Heading icon="map" text="Zone" />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={GREEN}
          style={styles.spinner}
        />
      ) : (
        <DropDownPicker
          accessibilityLabel="Zone"
          face={zone ? zoneLabel(zone) : 'Select a Zone...'}
          options={zoneOptions}
          onSelect={value => dispatch({ type: 'zone', zone: value })}
        />
      )}
      <Heading icon="car" text="Road" />
      <DropDownPicker
        accessibilityLabel="Road"
        face={chosenRoad ? chosenRoad.road_name : 'Select a Road...'}
        options={roadOptions}
        disabled={noZone}
        onSelect={value => dispatch({ type: 'road', road: value })}
      />
      <Heading icon="calendar" text="From Date" />
      {dateRow('fromDate', fromDate)}
      <Heading icon="calendar" text="To Date" />
      {dateRow('toDate', toDate)}
      <View style={styles.actions}>
        <PanelButton
          label="Search"
          icon="search"
          disabled={noZone || road === null}
          onPress={onSearch}
        />
        <PanelButton label="Add New Record" icon="add" onPress={onAddNew} />
      </View>
      {picking ? (
        <Picker
          mode="date"
          value={
            (picking === 'fromDate' ? fromDate : toDate)
              ? dayjs((picking === 'fromDate' ? fromDate : toDate) as string).toDate()
              : new Date()
          }
          maximumDate={today}
          minimumDate={
            picking === 'toDate' && fromDate ? dayjs(fromDate, 'YYYY-MM-DD').toDate() : undefined
          }
          onConfirm={date => dispatch({ type: 'date', which: picking, date: dayText(date) })}
          onCancel={() => dispatch({ type: 'picking', which: null })}
        />
      ) : null}
    </View>
  );
}

/**
 * `button` has no background of its own: PanelButton adds the solid fill inline because it changes
 * with `disabled`.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: appColor.white, margin: 12, padding: 14, borderRadius: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  headingText: { marginLeft: 6, fontSize: 15, fontWeight: '600', color: appColor.black },
  spinner: { marginVertical: 18 },
  actions: { marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
  },
  outline: { borderWidth: 1, borderColor: GREEN, backgroundColor: appColor.white },
  link: { alignSelf: 'flex-end', paddingVertical: 4 },
  buttonText: { color: appColor.white, fontSize: 15, fontWeight: '600', marginLeft: 6 },
  outlineText: { color: GREEN, fontSize: 15, marginLeft: 6 },
});
