/*
 * Draws a page with the student's name above a QR code on a white card, centred on the primary
 * colour. The hook takes the route params and returns a state whose flow picks the view: a white
 * spinner for 'loading', the name and code for any other value. The text inside the code is built
 * by studentAttendanceQr from the portal id in that state, not from the route directly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { QrCodeImage } from '../core/platform/qrCode';
import { appStyles } from '../core/styles';
import { ActivitySpinner } from '../core/widgets';
import { studentAttendanceQr } from './qrCodeReducer';
import { useUKTQRCode } from './useUKTQRCode';

const QR_SIZE = 250;

/** The student's attendance code, shown to the trainer. */
export function UKTQRCode({ route }: AppScreenProps<'UKTQRCode'>) {
  const state = useUKTQRCode(route.params);
  return (
    <View style={styles.page}>
      {state.flow === 'loading' ? (
        <ActivitySpinner color={appColor.white} />
      ) : (
        <>
          <Text style={[appStyles.fontQSb, styles.name]}>{state.name}</Text>
          <View style={styles.card}>
            <QrCodeImage value={studentAttendanceQr(state.uktportalid)} size={QR_SIZE} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.primary,
  },
  name: { color: appColor.white, fontSize: 20, marginBottom: 16, textAlign: 'center' },
  card: { backgroundColor: appColor.white, borderRadius: 16, padding: 20 },
});
