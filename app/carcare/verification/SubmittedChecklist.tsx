/*
 * Lists the submitted checklists of one car and opens the one tapped. The exported screen checks
 * the route for a car first and mounts the inner list only when there is one. The inner list's
 * hook then loads the records and sets `appFlow`, which picks the spinner, the empty badge, the
 * error view or the list. A tapped row hands its whole record back to the hook, which builds the
 * detail's params from it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../../core/config';
import { MissingParamsNotice, type AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { WaitSpinner } from '../../core/widgets';
import { BackBar } from '../components/BackBar';
import { BadgeView, StatusView } from '../report/StatusViews';
import type { CarChecklistRecord } from './records';
import { useSubmittedChecklist } from './useSubmittedChecklist';

const GREEN = appColor.green;
const GREY = appColor.grey;

function RecordRow({ record, onPress }: { record: CarChecklistRecord; onPress(): void }) {
  // Compared as a number: 1 gives the "Verified" label and the leaf-coloured check, 0 gives "Need
  // Verification" and the clock.
  const verified = record.verified === 1;
  // The decoder turns a missing name into the empty text, so `||` is needed here where `??` would
  // keep it: name '' with id '42' shows 42.
  const driver = record.driver_name || record.driver_id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${driver}, submitted on ${record.date_formatted}`}
      onPress={onPress}
      style={styles.row}>
      <FontAwesome
        name={record.verified === 0 ? 'exclamation-circle' : 'check-circle'}
        size={28}
        color={record.verified === 0 ? appColor.blue : GREEN}
      />
      <View style={styles.grow}>
        <Text style={[appStyles.fontBold, styles.title]}>{driver}</Text>
        {verified ? <Text style={[styles.small, styles.green]}>Verified</Text> : null}
        {record.verified === 0 ? (
          <Text style={[styles.small, styles.grey]}>Need Verification</Text>
        ) : null}
        <Text style={styles.line}>
          {'Submitted on : '}
          {record.date_formatted}
        </Text>
        {record.date_verified_formatted ? (
          <Text style={styles.line}>
            {'Verified on : '}
            {record.date_verified_formatted}
          </Text>
        ) : null}
      </View>
      <MaterialDesignIcons
        name={verified ? 'check-circle-outline' : 'clock'}
        size={22}
        color={verified ? appColor.leaf : appColor.grey46}
      />
      <Ionicons name="chevron-forward" size={20} color={GREY} />
    </Pressable>
  );
}

/**
 * Declared outside the list so that it stays the same component between renders; an inline one
 * would make React mount the dividers anew each time.
 */
const Separator = () => <View style={styles.divider} />;

function ChecklistList(props: AppScreenProps<'ChecklistSubmission'>) {
  // Runs ahead of the switch to keep the order of hooks fixed while the flow changes.
  const list = useSubmittedChecklist(props);
  const { state } = list;
  switch (state.appFlow) {
    case 'loading':
      return <WaitSpinner text="Loading..." color={appColor.black} />;
    // The request succeeded but no row was left, which includes a reply whose rows all lacked an
    // id.
    case 'empty':
      return (
        <BadgeView
          icon="info"
          color={appColor.green}
          lines={[
            `No Submission Yet For ${state.car_no}`,
            'There is no submitted checklist for this car.',
          ]}
          onOk={list.back}
        />
      );
    // OK leaves the screen; opening it again is what mounts a new hook and sends a new request.
    case 'error':
      return <StatusView kind="error" onOk={list.back} />;
    // Rows without a usable id were dropped on decoding, so `String(record.id)` has a real value
    // to make each key from.
    case 'default':
      return (
        <View style={[appStyles.rootview, styles.page]}>
          <BackBar title="Submitted Checklist" onBack={list.back} />
          <FlatList
            data={state.checklist}
            keyExtractor={record => String(record.id)}
            ListHeaderComponent={<Text style={[appStyles.fontBold, styles.heading]}>Drivers</Text>}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <RecordRow record={item} onPress={() => list.open(item)} />}
          />
        </View>
      );
    default:
      return <Text>Invalid Application Flow</Text>;
  }
}

/** The submitted checklists of one car; without a car, a notice back to the car-care menu. */
export function SubmittedChecklist(props: AppScreenProps<'ChecklistSubmission'>) {
  // An empty car number counts as missing too, so the inner list starts with a non-empty one.
  if (!props.route.params?.car_no) {
    return <MissingParamsNotice navigation={props.navigation} openedFrom="StaffCarCare" />;
  }
  // A component of its own, because its hooks would load a list as soon as they ran; returning the
  // notice ahead of them in one component would break React's fixed order of hooks.
  return <ChecklistList {...props} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColor.grey96 },
  heading: { fontSize: 18, color: appColor.black, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
  },
  grow: { flex: 1 },
  title: { fontSize: 18, color: appColor.black },
  small: { fontSize: 12 },
  green: { color: GREEN },
  grey: { color: GREY },
  line: { color: appColor.black, fontSize: 13, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColor.grey80 },
});
