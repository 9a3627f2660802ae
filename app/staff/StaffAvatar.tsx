import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { apiPath } from '../core/api';
import { appColor, portalSiteAPI } from '../core/config';
import { scalarText } from '../core/utils';

const SIZE = 120;

/**
 * The staff photo of the group portal, or null when the company id or user
 * name is missing (or cannot stand in an address).
 */
function staffPhotoAddress(companyId: unknown, username: string): string | null {
  try {
    return portalSiteAPI + apiPath`/organization/${scalarText(companyId)}/${username}.jpg`;
  } catch {
    return null;
  }
}

/** The user's photo in a large circle; a plain figure when there is none or it does not load. */
export function StaffAvatar({ companyId, username }: { companyId: unknown; username: string }) {
  const address = staffPhotoAddress(companyId, username);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shown = address !== null && address !== failedAddress;
  return (
    <View style={styles.circle}>
      {shown ? (
        <Image
          accessibilityLabel="Staff photo"
          source={{ uri: address }}
          style={styles.photo}
          onError={() => setFailedAddress(address)}
        />
      ) : (
        <FontAwesome name="user" size={SIZE / 2} color={appColor.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: appColor.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE },
});
