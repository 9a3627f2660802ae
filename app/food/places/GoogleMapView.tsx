// The map of the delivery places: the checkout preview, the form view at the
// top of the place forms, and the picking flow over the whole opener.
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { errorMessage } from '../../core/api';
import { appColor } from '../../core/config';
import type {
  AddressOpenerState,
  AddressPickerDispatch,
  AppNavigation,
  DeliveryAddress,
} from '../../core/navigation';
import { getGeocoder, getMapView, type MapRegion } from '../../core/platform';
import { createLog } from '../../core/utils';
import { distanceFromOrigin, fullAddressOf, originOf } from './placeRules';
import { RouteNames } from '../../core/navigation';

const log = createLog('GoogleMapView.tsx');

export interface GoogleMapViewProps {
  state: AddressOpenerState;
  dispatch: AddressPickerDispatch;
  /**
   * Set on the wrapping view and also passed to the map as `touchable`, so both agree on whether
   * the map takes touches.
   */
  pointerEvents: 'none' | 'auto';
  /** The map is the screen's height divided by this. */
  heightControl: number;
  checkoutView?: boolean;
  editAddressView?: boolean;
  /**
   * With 'list' the address shown is the one in `addressData`; otherwise it comes from the
   * geocoded `address_info` in the state. Together with `editAddressView`, 'list' also lets the
   * map report a position outside the picking flow.
   */
  viewFrom?: 'list' | 'map';
  addressData?: DeliveryAddress | null;
}

export function GoogleMapView({
  state,
  dispatch,
  pointerEvents,
  heightControl,
  checkoutView = false,
  editAddressView = false,
  viewFrom,
  addressData,
}: GoogleMapViewProps) {
  const navigation = useNavigation<AppNavigation>();
  const Map = getMapView();
  // False from the start of a move until an address has been found for the new position. It
  // switches between the pin and the crosshair, and while picking it also tells a real move from a
  // map that merely settled.
  const [atRest, setAtRest] = useState(true);
  // The map opens where the region stood when it was first drawn.
  const [initialRegion] = useState(state.region);
  const picking = state.flow === 'mapview';
  const region = state.region;

  // Both regions are needed: the current one places the pin and the circle, the first one opens
  // the map.
  if (!region?.latitude || !initialRegion) {
    return null;
  }

  const fullAddress =
    viewFrom === 'list' ? (addressData?.address ?? '') : fullAddressOf(state.address_info);

  // Runs at the end of every map movement and ignores most of them. While picking, a move start
  // must have come first. In the edit form opened from the list, the end of a move is enough by
  // itself. The checkout preview meets neither condition, so it never changes the region.
  const setNewRegion = (next: MapRegion) => {
    const taken = (picking && !atRest) || (editAddressView && viewFrom === 'list');
    if (!taken) {
      return;
    }
    // The region is stored at once and the address follows when the geocoder answers, so for a
    // moment the state can hold the new position with the previous address. If the lookup fails,
    // the new region stays.
    dispatch({ type: 'SET_REGION', payload: next });
    getGeocoder()
      .reverseGeocode({ lat: next.latitude, lng: next.longitude })
      .then(results => {
        if (!results[0]) {
          log.info('no address for the position');
          return;
        }
        dispatch({ type: 'SET_FORMATTED_ADDRESS', payload: results[0] });
        // The distance is worked out from `next`, because `state` here belongs to the render that
        // created this function and does not yet hold the region just dispatched.
        dispatch({ type: 'SET_DISTANCE', payload: distanceFromOrigin(state, next) });
        setAtRest(true);
      })
      .catch(error => log.warn(`reverse geocoding failed: ${errorMessage(error)}`));
  };

  // Leaves the picking flow and opens two screens in a row: the address screen, then the form
  // above it. The order matters, as going back from the form should meet the address screen, and
  // `edit` removes two screens at once.
  const done = () => {
    dispatch({ type: 'SET_FLOW', payload: { flow: state.address_back_default_view } });
    // A copy of this render's state with the displayed address written in as `full_address`. The
    // flow dispatched just above is not in it, since a dispatch does not alter the `state` already
    // held here.
    const record: AddressOpenerState = {
      ...state,
      address_info: state.address_info
        ? { ...state.address_info, full_address: fullAddress }
        : null,
    };
    navigation.navigate(RouteNames.SetAddress, { state: record, dispatch });
    // The edit form gets the place being edited and `from: 'map'`, which makes it build its update
    // from the new pick instead of the list's data.
    if (editAddressView) {
      navigation.navigate(RouteNames.EditAddress, {
        state: record,
        dispatch,
        address: state.selected_address ?? undefined,
        from: 'map',
      });
    } else {
      navigation.navigate(RouteNames.AddNewAddress, { state: record, dispatch });
    }
  };

  // The way back from a form to picking: two screens come off the stack, matching the pair that
  // `done` opens, and the flow returns to 'mapview'. The 'edit' action goes along only for an
  // existing place, so a new one is not treated as a change.
  const edit = () => {
    navigation.dispatch(StackActions.pop(2));
    dispatch({
      type: 'SET_FLOW',
      payload: editAddressView ? { flow: 'mapview', action: 'edit' } : { flow: 'mapview' },
    });
  };

  // A larger `heightControl` means a lower map: on a window 840 high, 6 gives 140 and 8 gives 105.
  const { width, height } = Dimensions.get('window');
  const centre = { latitude: region.latitude, longitude: region.longitude };
  // The header belongs to the 'checkout' flow, and `checkoutView` trims it to the title and
  // distance. At rest the pin marks the position, with a circle of radius 100 while picking.
  // During a move both go and the crosshair marks the middle, letting touches through to the map.
  return (
    <View>
      {state.flow === 'checkout' ? (
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title}>Selected location</Text>
            <Text style={styles.distance}>
              {`${state.distance}m from ${originOf(state).location_name}`}
            </Text>
            {checkoutView ? null : <Text style={styles.address}>{fullAddress}</Text>}
          </View>
          {checkoutView ? null : (
            <Pressable accessibilityRole="button" onPress={edit} style={styles.edit}>
              <Ionicons name="pencil" size={16} color={appColor.blue} />
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <View pointerEvents={pointerEvents === 'auto' ? 'auto' : 'none'}>
        <Map
          initialRegion={initialRegion}
          touchable={pointerEvents === 'auto'}
          style={{ width, height: height / heightControl }}
          markers={
            atRest
              ? [
                  {
                    id: 'pin',
                    coordinate: centre,
                    title: "You're here",
                    description: 'Your captured location',
                  },
                ]
              : []
          }
          circles={atRest && picking ? [{ center: centre, radius: 100 }] : []}
          onMoveStart={() => setAtRest(false)}
          onMoveEnd={setNewRegion}
        />
        {picking && !atRest ? (
          <View pointerEvents="none" style={styles.crosshair} accessibilityLabel="Crosshair">
            <Ionicons name="locate" size={32} color={appColor.graphite} />
          </View>
        ) : null}
      </View>
      {picking ? (
        <Pressable accessibilityRole="button" onPress={done} style={styles.done}>
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The crosshair's margins of -16 are half its icon size of 32. `top` and `left` at 50% put its
 * corner in the middle, and the margins shift it so that its centre lies there; change the size
 * and the margins together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 10, backgroundColor: appColor.white },
  headerText: { flex: 1 },
  title: { fontWeight: 'bold' },
  distance: { color: appColor.grey },
  address: { color: appColor.black, fontSize: 12, marginTop: 2 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  editText: { color: appColor.blue, marginLeft: 4 },
  crosshair: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -16,
    marginTop: -16,
  },
  done: {
    position: 'absolute',
    bottom: 40,
    left: 30,
    right: 30,
    backgroundColor: appColor.green,
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
  },
  doneText: { color: appColor.white, fontWeight: 'bold', fontSize: 16 },
});
