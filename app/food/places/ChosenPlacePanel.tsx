import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import type {
  AddressOpenerState,
  AddressPickerDispatch,
  DeliveryAddress,
} from '../../core/navigation';
import { GoogleMapView } from './GoogleMapView';
import { PlaceDetails } from './PlaceDetails';

export interface ChosenPlacePanelProps {
  state: AddressOpenerState & { set_map_checkout?: boolean };
  dispatch: AddressPickerDispatch;
  /** The tick before the name. */
  clearTips(): void;
  /** The line after the tick: the place's name as the checkout writes it. */
  renderTitle(place: DeliveryAddress): ReactNode;
  detailsStyle?: StyleProp<TextStyle>;
  /** The panel's own look, in place of the plain one. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Laid over the name row's. */
  nameRowStyle?: StyleProp<ViewStyle>;
}

/**
 * A checkout's chosen place: a small map that cannot be moved, a tick with the
 * name, the address and its details. Nothing until a named place is chosen.
 */
export function ChosenPlacePanel({
  state,
  dispatch,
  clearTips,
  renderTitle,
  detailsStyle,
  panelStyle,
  nameRowStyle,
}: ChosenPlacePanelProps) {
  const place = state.selected_address;
  if (!place?.name || !state.set_map_checkout) {
    return null;
  }
  return (
    <View style={panelStyle ?? styles.panel}>
      <GoogleMapView
        state={state}
        dispatch={dispatch}
        pointerEvents="none"
        heightControl={8}
        checkoutView
      />
      <View style={[styles.nameRow, nameRowStyle]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Chosen place" onPress={clearTips}>
          <Ionicons name="checkmark-circle" size={20} color={appColor.green} />
        </Pressable>
        {renderTitle(place)}
      </View>
      <Text>{place.address}</Text>
      <PlaceDetails details={place.address_details} style={detailsStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
