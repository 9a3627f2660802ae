/*
 * Draws the saved places as a scrolling list, with a heading above and an "Add New" row below. The
 * component decides nothing itself: taps on a row, its edit icon or the footer go to the handlers
 * of `useSelectAddress`, which talk to the opener through its dispatcher. The places come from the
 * record the opener passed in the route, not from a request made here.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import type { AppScreenProps, DeliveryAddress } from '../../core/navigation';
import { PlaceDetails } from './PlaceDetails';
import { useSelectAddress } from './useSelectAddress';

/**
 * The choose area and the edit icon are siblings, not nested, so a tap on the icon never also
 * chooses the place.
 */
function PlaceRow({
  place,
  onChoose,
  onEdit,
}: {
  place: DeliveryAddress;
  onChoose(): void;
  onEdit(): void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.name}
        onPress={onChoose}
        style={styles.rowMain}>
        <Ionicons name="home" size={22} color={appColor.green} />
        <View style={styles.rowText}>
          <Text style={styles.name}>{place.name}</Text>
          <Text>{place.address}</Text>
          <PlaceDetails details={place.address_details} style={styles.details} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${place.name ?? ''}`}
        onPress={onEdit}
        style={styles.editIcon}>
        <Ionicons name="create-outline" size={22} color={appColor.grey} />
      </Pressable>
    </View>
  );
}

/** The member's saved places: choose one, change one, or add a new one on the map. */
export function SelectAddress(props: AppScreenProps<'SetAddress'>) {
  const { addresses, shown, choose, edit, addNew } = useSelectAddress(props);
  // Without an opener there is nothing to choose for. The hook is already going back in an effect,
  // so nothing is drawn meanwhile.
  if (!shown) {
    return null;
  }
  // The key joins id and index, so places with the same or no id still differ: id 7 in the first
  // two rows gives `7-0` and `7-1`. The footer is drawn for an empty list too, so a first place
  // can be added.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(place, index) => `${String(place.id)}-${index}`}
      ListHeaderComponent={<Text style={styles.title}>Saved places</Text>}
      renderItem={({ item }) => (
        <PlaceRow place={item} onChoose={() => choose(item)} onEdit={() => edit(item)} />
      )}
      ListFooterComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add New"
          onPress={addNew}
          style={styles.row}>
          <Ionicons name="add-circle" size={22} color={appColor.green} />
          <View style={styles.rowText}>
            <Text style={styles.name}>Add New</Text>
            <Text style={styles.details}> Save your favourite places</Text>
          </View>
        </Pressable>
      }
      style={styles.page}
    />
  );
}

/**
 * `row` serves both the saved places and the footer, so a change there moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  title: { fontWeight: 'bold', fontSize: 16, padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColor.softgrey,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15 },
  details: { color: appColor.grey, fontSize: 12 },
  editIcon: { padding: 8 },
});
