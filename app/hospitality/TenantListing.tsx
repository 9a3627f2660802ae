/*
 * Lists the tenants from useTenantListing as blocks of heading, picture and description. Missing
 * fields do not remove a block: absent text is drawn as empty, and an absent picture leaves its
 * grey frame. The list has no loading or error view of its own, so with no tenants the page is
 * blank.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { useTenantListing } from './useTenantListing';

/** The commercial centre's tenants: name and floor, a picture and a description each. */
export function TenantListing(_props: AppScreenProps<'TenantListing'>) {
  const { tenants } = useTenantListing();
  // Read through the hook so that pictures are resized when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // The 40 taken from the picture width is the list's padding of 20 on both sides: a 400-wide
  // window gives a picture 360 wide and 132 high. Change the padding and this number together.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={tenants}
      keyExtractor={(tenant, index) => `${index}-${tenant.name ?? ''}`}
      renderItem={({ item }) => (
        <View style={styles.block}>
          <Text
            style={[
              appStyles.fontBold,
              styles.title,
            ]}>{`${item.name ?? ''} - ${item.floor ?? ''}`}</Text>
          <View style={styles.small} />
          <Image
            source={item.image ? { uri: item.image } : undefined}
            accessibilityRole="image"
            accessibilityLabel={item.name}
            style={[styles.picture, { width: width - 40, height: width * 0.33 }]}
          />
          <View style={styles.small} />
          <Text style={[appStyles.fontQSl, styles.description]}>{item.description ?? ''}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  list: { padding: 20, paddingBottom: 40 },
  block: { marginBottom: 30 },
  title: { fontSize: 18, color: appColor.black },
  small: { height: 8 },
  picture: { borderRadius: 15, backgroundColor: appColor.softgrey },
  description: { fontSize: 14, color: appColor.black },
});
