/*
 * Two pieces that car report forms share, both drawn from the screen's state. The picker hands a
 * choice to chooseCar, and the new number comes back as its face on the next render.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DropDownPicker } from '../../core/components/form';
import { appStyles } from '../../core/styles';
import type { CarReportState } from './carReportState';
import { carChoices } from './titlesAndCars';
import type { CarReport } from './useStaffCarReport';

/** "[ Extended Until: … ]" while the driver's extension counts for this term. */
export function ExtensionLine({ state }: { state: CarReportState }) {
  // Both checks are needed: the extension lookup fills extUntil, while opening a term sets
  // extValid, and the two arrive separately.
  if (state.extUntil === '' || !state.extValid) {
    return null;
  }
  return (
    <Text style={[appStyles.fontQSb, appStyles.tcenter, styles.ext]}>
      [ Extended Until: {state.extUntil} ]
    </Text>
  );
}

/** The car picker of the photo, mileage and gasoline forms. */
export function CarPicker({ report }: { report: CarReport }) {
  return (
    <DropDownPicker
      face={report.state.carNo ?? 'Car Not Found'}
      options={carChoices(report.state.carList)}
      onSelect={value => report.chooseCar(value)}
      accessibilityLabel="Car No."
    />
  );
}

const styles = StyleSheet.create({
  ext: { marginVertical: 5 },
});
