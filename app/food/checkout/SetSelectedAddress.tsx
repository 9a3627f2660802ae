import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { GoogleMapView } from '../places/GoogleMapView';
import { PlaceDetails } from '../places/PlaceDetails';

/** The chosen place: a small map that cannot be moved, its name, address and details. */
export function SetSelectedAddress({
  state,
  dispatch,
  clearTips,
}: {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  clearTips(): void;
}) {
  const place = state.selected_address;
  if (!place?.name || !state.set_map_checkout) {
    return <View />;
  }
  return (
    <View style={styles.panel}>
      <GoogleMapView
        state={state}
        dispatch={dispatch}
        pointerEvents="none"
        heightControl={8}
        checkoutView
      />
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Chosen place" onPress={clearTips}>
          <Ionicons name="checkmark-circle" size={20} color={appColor.green} />
        </Pressable>
        <Text style={styles.name}>{`\u00a0${place.name}`}</Text>
      </View>
      <Text>{place.address}</Text>
      <PlaceDetails details={place.address_details} style={styles.details} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 15 },
  details: { color: appColor.grey, fontSize: 12 },
});
