/*
 * Draws the band at the top of the home page, with a centred logo and a button at the right end.
 * Pressing the button goes to one of two routes, depending on whether there is a current user.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { RouteNames } from '../core/navigation';
import { currentUser } from '../core/storage';
import { headerPictures } from '../images/home/header';
import type { Navigation } from './iconTarget';

/** The member QR code for a signed-in user, sign-in for everyone else. */
function openMemberQRCode(navigation: Navigation): void {
  // The user is read at the press, not when the header is drawn, so signing in or out in between
  // needs no new render to take effect.
  navigation.navigate(currentUser() ? RouteNames.MyQRCode : RouteNames.Login);
}

/** The band across the top: an empty slot, the logo and the QR-code button. */
export function HomeHeader({ navigation }: { navigation: Navigation }) {
  // The empty first slot balances the button's slot; without it the logo would move off centre.
  return (
    <ImageBackground source={headerPictures.wallpaper} resizeMode="cover" style={styles.band}>
      <View style={styles.row}>
        <View style={styles.slot} />
        <View style={[styles.slot, styles.centre]}>
          <Image
            source={headerPictures.logo}
            accessibilityLabel="re ZA"
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={[styles.slot, styles.end]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My QR Code"
            onPress={() => openMemberQRCode(navigation)}
            hitSlop={10}>
            <Image source={headerPictures.qrCode} resizeMode="contain" style={styles.qr} />
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Equal `flex` gives the slots equal widths: a band 400 wide loses 20 at each side, and the
 * remaining 360 makes three slots of 120.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 50, paddingBottom: 40, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  logo: { width: 120, height: 40 },
  qr: { width: 32, height: 32, borderRadius: 4 },
});
