/*
 * Turns the member's id and full name into a QR code that stays hidden until a button is pressed.
 * A local flag switches between the button and the card, and the card shows either the code or a
 * guest message, depending on whether a payload could be built.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { QrCodeImage } from '../core/platform/qrCode';
import type { AppUser } from '../core/storage';
import { appStyles } from '../core/styles';
import { memberQrNameForm } from '../core/utils';

export interface QRCodeViewProps {
  /**
   * Null stands for nobody signed in and leads to the guest message.
   */
  member: AppUser | null;
}

/**
 * Compares explicitly instead of testing for truthiness, so an id of 0 would count as present
 * while null, undefined and '' do not.
 */
const hasId = (member: AppUser | null) =>
  member !== null && member.id !== undefined && member.id !== null && member.id !== '';

/** The member's code for cashiers: hidden behind a button until asked for. */
export function QRCodeView({ member }: QRCodeViewProps) {
  // Kept locally, so the code is hidden again whenever the view is mounted anew.
  const [shown, setShown] = useState(false);
  // Recomputed when the member object changes by reference; editing the same object in place would
  // leave the old code on display. A member without a usable id gives null, just like no member.
  const payload = useMemo(
    () => (member && hasId(member) ? memberQrNameForm(member.id ?? null, member.fullname) : null),
    [member],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown(true)}
        style={styles.showButton}>
        <Ionicons name="qr-code-outline" size={20} color={appColor.white} />
        <Text style={[appStyles.fontQSb, styles.showText]}>Show My QR Code</Text>
      </Pressable>
    );
  }
  // The choice rests on the payload, not on the member, so a member object lacking an id also gets
  // the guest text.
  return (
    <View style={styles.block}>
      {payload ? (
        <View style={styles.card}>
          <Text style={[appStyles.fontQSb, styles.heading]}>Your QR Code</Text>
          <QrCodeImage value={payload} size={250} />
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={[appStyles.fontQSb, styles.guest]}>Hi, Guest. You're not signed in.</Text>
          <Text style={[appStyles.fontQSr, styles.guest]}>QR code cannot be generated.</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide My QR Code"
        onPress={() => setShown(false)}>
        <MaterialDesignIcons name="chevron-double-up" size={40} color={appColor.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  showButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: appColor.purple,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 15,
  },
  showText: { color: appColor.white, marginLeft: 8, fontSize: 15 },
  block: { alignItems: 'center', marginVertical: 15 },
  card: {
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderRadius: 12,
    padding: 15,
    borderWidth: 1,
    borderColor: appColor.grey93,
  },
  heading: { fontSize: 16, color: appColor.black, marginBottom: 10 },
  guest: { color: appColor.black, textAlign: 'center', marginVertical: 2 },
});
