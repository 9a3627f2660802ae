/*
 * Draws the checker's assigned cars as rows that show the submission state and whether the
 * inspection period is open. It keeps no state of its own: what a row shows comes from the car
 * record, whose statuses arrive as text, and a tap hands the whole record to `onOpen`. Whether the
 * form or the closed view follows is decided there, not here. An empty list is replaced by a
 * message with a way back.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../../core/components';
import { appColor, appConfig } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { AssignedCar } from '../checklistItems';
import { isOpen } from './useChecklistReport';
import { dayjs } from '../../core/utils';

/**
 * The submission's date and time in the phone's time zone; an unreadable one
 * as it came; none when the reply gives none (never the time of reading).
 */
function submittedOn(date: string | undefined): string | null {
  // This must come before the parse: dayjs reads undefined as the current moment, which is valid
  // and would show as a submission date. Text of blanks only counts as no date too.
  if (date === undefined || date.trim() === '') {
    return null;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(appConfig.displayDateTimeFormat) : date;
}

function SubmissionState({ car }: { car: AssignedCar }) {
  // The status is the text "true", not a boolean, so a truthiness test would also take "false" as
  // submitted.
  if (car.submission_status === 'true') {
    const date = submittedOn(car.submission_date);
    return (
      <>
        <Text style={[styles.small, styles.green]}>Submitted</Text>
        {date === null ? null : (
          <Text style={[styles.small, styles.grey]}>
            {'Date: '}
            {date}
          </Text>
        )}
      </>
    );
  }
  // A missing or different status draws nothing, so "Pending" appears just for an explicit
  // "false".
  return car.submission_status === 'false' ? (
    <Text style={[styles.small, styles.grey]}>Pending</Text>
  ) : null;
}

function CarRow({ car, onPress }: { car: AssignedCar; onPress(): void }) {
  // Period and submission are independent: a submitted car in an open period reads "Submitted" and
  // "Open" and can still be opened. In a closed period the lock's colour tells the two apart, leaf
  // for submitted and grey46 for the rest.
  const open = isOpen(car);
  // The row stays pressable when closed, since the tap is what leads to the closed view. `||`
  // rather than `??` lets an empty driver name fall back to the id as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={car.car_no}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.grow}>
        <Text style={[appStyles.fontBold, styles.title]}>{car.car_no}</Text>
        <Text style={styles.subtitle}>{car.driver_name || car.driver_id}</Text>
        <SubmissionState car={car} />
      </View>
      {open ? (
        <View style={styles.end}>
          <Text style={styles.green}>Open</Text>
          <Ionicons name="chevron-forward" size={22} color={appColor.grey} />
        </View>
      ) : (
        <View style={styles.end}>
          <Text style={styles.grey}>Closed</Text>
          <Ionicons
            name="lock-closed"
            size={24}
            color={car.submission_status === 'true' ? appColor.leaf : appColor.grey46}
            accessibilityLabel="Locked"
          />
        </View>
      )}
    </Pressable>
  );
}

/** The checker's assigned cars; a tap opens an open car's form or says the period is closed. */
export function CarChecklistList({
  cars,
  onOpen,
  onBack,
}: {
  cars: readonly AssignedCar[];
  onOpen(car: AssignedCar): void;
  onBack(): void;
}) {
  // A refused or failed lookup also leaves the list empty, so this message does not prove that no
  // car is assigned.
  if (cars.length === 0) {
    return (
      <View style={[appStyles.centerview, styles.empty]}>
        <Text style={[appStyles.fontQSb, appStyles.tcenter]}>No car checklist at the moment.</Text>
        <AppButton
          title="Back"
          onPress={onBack}
          buttonStyle={[appStyles.btnDefault, styles.back]}
        />
      </View>
    );
  }
  // The index in the key keeps two entries of the same car apart: a car listed first and third
  // gets keys starting "0-" and "2-".
  return (
    <FlatList
      data={cars}
      keyExtractor={(car, index) => `${index}-${car.car_no}`}
      renderItem={({ item }) => <CarRow car={item} onPress={() => onOpen(item)} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
    />
  );
}

/**
 * Defined at module level so that its identity is the same on each render; a component created
 * inside the list would be remounted every time.
 */
const Separator = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  grow: { flex: 1 },
  title: { fontSize: 18, color: appColor.black },
  subtitle: { color: appColor.black, marginVertical: 2 },
  small: { fontSize: 12 },
  green: { color: appColor.green },
  grey: { color: appColor.grey },
  end: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColor.grey80 },
  empty: { flex: 1, padding: 25 },
  back: { marginTop: 20, width: 150 },
});
