/*
 * Shows the member's QR code, or a guest text, above buttons that depend on the user's rights. One
 * hook, useUserQRCode, holds it all: its flow picks a spinner, an error view, the scanner or the
 * code page, and openScanner and closeScanner are the actions for the scanner. Scans are handled
 * by onBarcodeScan, while the other tools are opened as routes of their own.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton, ErrorView, QRCodeScanner } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { QrCodeImage } from '../core/platform/qrCode';
import { appStyles } from '../core/styles';

import { onBarcodeScan } from './cashierScan';
import type { MemberScreenProps } from './memberRouteParams';
import { hotelFormAddress, useUserQRCode, type HotelForm } from './useUserQRCode';

/**
 * Side of the code itself. With the panel's padding of 15 and border of 1 the white square around
 * it measures 282; the light margin matters because scanners need a quiet zone around a QR code.
 */
const QR_SIZE = 250;

/** The member's own QR code, and for cashiers the way to their tools. */
export function UserQRCode({ navigation }: MemberScreenProps<'MyQRCode'>) {
  const { flow, user, qrText, cashier, rights, openScanner, closeScanner } = useUserQRCode();
  // Shared by the error view and the code page. It leaves the route, whereas the scanner's back
  // press calls closeScanner and stays on it.
  const close = () => navigation.goBack();

  if (flow === 'loading') {
    return (
      <View style={[appStyles.centerview, appStyles.rootview]}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessibilityRole="progressbar"
          size="large"
          color={appColor.primary}
        />
      </View>
    );
  }
  // The error view has a Close button of its own, as this early return skips the one at the end of
  // the page.
  if (flow === 'error') {
    return (
      <View style={[appStyles.centerview, appStyles.rootview]}>
        <ErrorView variant="network" />
        <AppButton
          title="Close"
          onPress={close}
          buttonStyle={[appStyles.btnDefault, styles.button, styles.below]}
        />
      </View>
    );
  }
  // The scanner takes the place of the whole page without a change of route, so going back from it
  // has to change the hook's state and not the navigation.
  if (flow === 'qrcode') {
    return (
      <QRCodeScanner
        state={cashier}
        navigation={navigation}
        onScan={onBarcodeScan}
        onBackPress={closeScanner}
      />
    );
  }

  // Opens one of the two hotel forms in the web view route, with the user's id handed to the
  // address builder. MyQRCode is named as the route to go back to.
  const openForm = (form: HotelForm) =>
    navigation.navigate(RouteNames.WebViews, {
      uri: hotelFormAddress(form, user?.id),
      onback: RouteNames.MyQRCode,
      subcon: false,
      hideback: true,
    });

  // The code needs both a user and a text for it; if either is absent, the guest lines appear
  // instead. The three rights are tested separately, so a user may see none, some or all of the
  // tools, and Close remains in each case.
  return (
    <ScrollView style={appStyles.rootview} contentContainerStyle={styles.page}>
      <Text
        accessibilityRole="header"
        style={[appStyles.fontQSb, appStyles.fontLG, appStyles.tcenter]}>
        {user ? `${user.fullname ?? ''}'s QR Code` : ''}
      </Text>
      <View style={styles.codeArea}>
        {user && qrText !== null ? (
          <View style={styles.panel}>
            <QrCodeImage value={qrText} size={QR_SIZE} />
          </View>
        ) : (
          <>
            <Text style={[appStyles.fontQSb, appStyles.tcenter]}>
              Hi, Guest. You're not signed in.
            </Text>
            <Text style={[appStyles.fontQSr, appStyles.tcenter]}>QR code cannot be generated.</Text>
          </>
        )}
      </View>
      {rights.scan ? (
        <AppButton
          title="Scan QR Code"
          onPress={openScanner}
          buttonStyle={[appStyles.btnPurple, styles.button]}
        />
      ) : null}
      {rights.edit ? (
        <AppButton
          title="Edit A Member"
          onPress={() => navigation.navigate(RouteNames.SearchMember)}
          buttonStyle={[appStyles.btnBlue, styles.button]}
        />
      ) : null}
      {rights.hotel ? (
        <>
          <AppButton
            title="Add Member Transaction"
            onPress={() => openForm('transaction')}
            buttonStyle={[appStyles.btnGreen, styles.button]}
          />
          <AppButton
            title="Sign Up Member"
            onPress={() => openForm('signup')}
            buttonStyle={[appStyles.btnGreen, styles.button]}
          />
        </>
      ) : null}
      <View style={styles.gap} />
      <AppButton
        title="Close"
        onPress={close}
        buttonStyle={[appStyles.btnDefault, styles.button]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingTop: 60, paddingBottom: 40 },
  codeArea: { alignItems: 'center', marginVertical: 25 },
  panel: {
    backgroundColor: appColor.white,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColor.grey87,
  },
  button: { marginBottom: 10, borderRadius: 20, paddingVertical: 12 },
  gap: { height: 20 },
  below: { alignSelf: 'stretch', marginHorizontal: 20, marginBottom: 40 },
});
