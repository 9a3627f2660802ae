/*
 * Edits or removes a saved place, reached either from the list of places or from the map after
 * picking a new position. That origin decides which builder makes the update body and which
 * address the map shows. Both actions send their request through `once` and pass the result to
 * `applyPlaceChange` with their own texts. Removal asks for confirmation first.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { deleteAddress, updateAddress } from '../../core/api';
import type { AppScreenProps } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import { GoogleMapView } from './GoogleMapView';
import { applyPlaceChange } from './placeChange';
import { formStyles, PlaceFormFields } from './PlaceFormFields';
import { bodyFromList, bodyFromPick, isComplete } from './placeRules';
import { usePlaceForm } from './usePlaceForm';

/** A saved place: its name and details changed, or the place removed. */
export function EditAddress({ navigation, route }: AppScreenProps<'EditAddress'>) {
  const place = route.params?.address;
  // Anything other than 'map', including a missing value, counts as 'list', so the code below
  // deals with just two origins.
  const from = route.params?.from === 'map' ? 'map' : 'list';
  // The hook has to run even when there is no place, so it then gets undefined parameters and
  // empty texts, and the component returns null afterwards. A place without a name or details
  // starts with empty fields.
  const { opener, form, mapState, once, setName, setDetails, setFlow } = usePlaceForm(
    place ? route.params : undefined,
    navigation,
    { name: place?.name ?? '', details: place?.address_details ?? '' },
  );
  if (!opener || !mapState || !place) {
    return null;
  }

  const save = () =>
    once(async () => {
      if (!isComplete(form.name, form.details)) {
        fAlertUser('Incomplete Data', 'Address name and details are required');
        return;
      }
      // Built for both origins but used only for 'map'. The pick knows the position, not which
      // place is being edited, so the saved id is added to it. The `picked &&` guard matters:
      // spreading a null pick would give an object with nothing but an id, which would pass the
      // check below and be sent.
      const picked = bodyFromPick(opener.state, form.name, form.details);
      // A place picked on the map but never geocoded gives no body: nothing is sent.
      const body =
        from === 'map'
          ? picked && { ...picked, id: place.id }
          : bodyFromList(opener.state, place, form.name, form.details);
      if (!body) {
        fAlertUser('Edit address failed', 'Please try again.');
        return;
      }
      // Set only once a body exists, so the two early returns above leave the flow at 'default'
      // and need no reset.
      setFlow('saving');
      const result = await updateAddress(body);
      setFlow('default');
      applyPlaceChange(result, opener, navigation, {
        success: [
          `Edit address '${form.name}' success`,
          'Your address information has been successfully changed.',
        ],
        failure: 'Edit address failed',
      });
    });

  // Skips the completeness check, so a place can be removed even when its fields have been
  // emptied. Its messages use the name as it now stands in the form, which may differ from the
  // saved one.
  const remove = () =>
    once(async () => {
      setFlow('removing');
      const result = await deleteAddress(place.id ?? '');
      setFlow('default');
      applyPlaceChange(result, opener, navigation, {
        success: [`Delete address '${form.name}' success`, 'Address has been deleted.'],
        failure: 'Delete address failed',
      });
    });

  // The only path to `remove`: the request starts from the OK button, and Cancel has no handler,
  // so it changes nothing.
  const confirmRemove = () =>
    fAlertUser(`Delete address '${form.name}'`, 'Are you sure want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: remove },
    ]);

  return (
    <ScrollView style={formStyles.page} keyboardShouldPersistTaps="handled">
      <GoogleMapView
        state={mapState}
        dispatch={opener.dispatch}
        pointerEvents="none"
        heightControl={6}
        editAddressView
        viewFrom={from}
        addressData={place}
      />
      <PlaceFormFields
        name={form.name}
        details={form.details}
        onName={setName}
        onDetails={setDetails}
      />
      <View style={formStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={confirmRemove}
          style={[formStyles.button, formStyles.red, formStyles.half]}>
          <Text style={formStyles.buttonText}>Remove</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={save}
          style={[formStyles.button, formStyles.green, formStyles.half]}>
          <Text style={formStyles.buttonText}>Save</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
