/*
 * Draws the mileage report as a scrolling form whose values live in the report's state, so a typed
 * or chosen value shows only once its handler has changed that state. The date and the car number
 * come from the state's top level, the type, readings and remarks from its `mileage` part.
 * `mileageReading` later takes these same fields for the post. The one thing kept locally is
 * whether the date picker is open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { DropDownPicker } from '../../core/components/form';
import { appColor } from '../../core/config';
import { getDateTimePicker } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { dayText, fScreenDimension } from '../../core/utils';
import { FieldHeading, TextField } from '../components/FormControls';
import { carChoices } from '../report/titlesAndCars';
import type { CarReport } from '../report/useStaffCarReport';
import { READING_TYPES } from './useMileageReport';

/** The date field: it opens on today every time; any day may be chosen. */
function ReadingDate({ date, onPick }: { date: string; onPick(date: Date): void }) {
  // The picker is mounted only while this is true, so both Done and Cancel must clear it or the
  // picker would stay up.
  const [open, setOpen] = useState(false);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for the
  // component held in a variable.
  const Picker = getDateTimePicker();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`NEW ODOMETER READING DATE: ${date}`}
        onPress={() => setOpen(true)}
        style={[styles.dateField, { width: fScreenDimension('w', 30) }]}>
        <Text style={[appStyles.fontQSb, styles.dateText]}>{date}</Text>
        <Ionicons name="calendar" size={22} color={appColor.blue51} />
      </Pressable>
      {open ? (
        <Picker
          mode="date"
          value={new Date()}
          confirmText="Done"
          cancelText="Cancel"
          onConfirm={picked => {
            setOpen(false);
            // Only Done passes a date on. The form turns it into text with `dayText` before
            // storing it, since the state holds the date as a string.
            onPick(picked);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The mileage report: one stretch of driving of a company car. */
export function MileageForm({ report }: { report: CarReport }) {
  // `form` holds the handlers and `m`, below, the values they change. A null car number shows as
  // "Car Not Found". Both readings are kept and sent as text, so what the driver types is not
  // turned into a number on the way.
  const { state, mileage: form } = report;
  const m = state.mileage;
  return (
    <ScrollView contentContainerStyle={appStyles.canvas} keyboardShouldPersistTaps="handled">
      <FieldHeading text="NEW ODOMETER READING DATE" malay="Tarikh baru untuk bacaan odometer" />
      <ReadingDate date={state.odoMeterDate} onPick={date => report.setDate(dayText(date))} />
      <FieldHeading text="CAR NO. " malay="Nombor Kereta" />
      <DropDownPicker
        face={state.carNo ?? 'Car Not Found'}
        options={carChoices(state.carList)}
        onSelect={value => form.chooseCar(value)}
        accessibilityLabel="Car No."
      />
      <FieldHeading text="READING TYPE" malay="Jenis bacaan" />
      <DropDownPicker
        face={m.readingTypeName}
        options={READING_TYPES}
        onSelect={form.chooseType}
        accessibilityLabel="Reading type"
      />
      <FieldHeading text="BASE READING" malay="Bacaan odometer mula" />
      <TextField label="BASE READING" value={m.baseReading} onChange={form.typeBase} />
      <FieldHeading text="FINISH READING" malay="Bacaan odometer akhir" />
      <TextField label="FINISH READING" value={m.finishReading} onChange={form.typeFinish} />
      <FieldHeading text="REMARKS" malay="Informasi tambahan" />
      <TextField
        label="REMARKS"
        value={m.mileageRemarks}
        onChange={form.typeRemarks}
        placeholder="Optional"
      />
    </ScrollView>
  );
}

/**
 * The row layout keeps the date at the left edge and the calendar icon at the right, inside a box
 * whose width is set where it is drawn.
 */
const styles = StyleSheet.create({
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    padding: 8,
  },
  dateText: { fontSize: 16, color: appColor.black },
});
