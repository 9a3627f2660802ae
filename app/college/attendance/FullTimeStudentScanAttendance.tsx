/*
 * Connects the QR scanner to the attendance hook: a read goes to onKitReadScan and the back press
 * to back, while the component holds no state itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QRCodeScanner } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { useFullTimeStudentScanAttendance } from './useFullTimeStudentScanAttendance';
import { appColor } from '../../core/styles';

/** The full-time student scans a class's attendance code; the scanner fills the screen. */
export function FullTimeStudentScanAttendance({
  navigation,
}: AppScreenProps<'FullTimeStudentScanAttendance'>) {
  const { onKitReadScan, back } = useFullTimeStudentScanAttendance(navigation);
  return (
    <View style={styles.page}>
      <QRCodeScanner
        state={null}
        navigation={navigation}
        onScan={onKitReadScan}
        onBackPress={back}
      />
    </View>
  );
}

/**
 * Without flex: 1 the page would be only as tall as its content, leaving the scanner no height to
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.ink },
});
