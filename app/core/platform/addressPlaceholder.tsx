import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColor } from '../styles/palette';

/** What a phone view that this build does not carry shows in its place: the address it would load. */
export function AddressPlaceholder({
  label,
  address,
  style,
}: {
  label: string;
  address: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.page, style]} accessibilityLabel={label}>
      <Text selectable style={styles.address}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white, justifyContent: 'center', padding: 20 },
  address: { color: appColor.black, textAlign: 'center' },
});
