/*
 * Draws a form for a new place under a still map and sends it to the back end when the button is
 * pressed. The form hook supplies the typed texts, the map's state and the opener, whose state
 * holds the picked position. Saving goes through fixed steps: check the texts, build the body from
 * the pick, send it, then hand the result to `applyPlaceChange` together with the opener and the
 * navigation.
 */
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { newAddress } from '../../core/api';
import type { AppScreenProps } from '../../core/navigation';
import { fAlertUser } from '../../core/utils';
import { GoogleMapView } from './GoogleMapView';
import { applyPlaceChange } from './placeChange';
import { formStyles, PlaceFormFields } from './PlaceFormFields';
import { bodyFromPick, isComplete } from './placeRules';
import { usePlaceForm } from './usePlaceForm';

/** A new place at the position picked on the map: its name and details, then "Save Address". */
export function AddNewAddress({ navigation, route }: AppScreenProps<'AddNewAddress'>) {
  const { opener, form, mapState, once, setName, setDetails, setFlow } = usePlaceForm(
    route.params,
    navigation,
    { name: '', details: '' },
  );
  // This return must stay below the hook call, since hooks have to run on every render. It also
  // lets the code below use `opener` and `mapState` without null checks.
  if (!opener || !mapState) {
    return null;
  }

  const save = () =>
    once(async () => {
      // Checked before the flow changes, so an incomplete form alerts and returns without ever
      // showing as busy.
      if (!isComplete(form.name, form.details)) {
        fAlertUser('Incomplete Data', 'Address name and details are required');
        return;
      }
      // A position never geocoded gives no body: nothing is sent.
      const body = bodyFromPick(opener.state, form.name, form.details);
      if (!body) {
        fAlertUser('Add address failed', 'Please try again.');
        return;
      }
      // The flow is 'saving' only while the request runs, which marks the button as busy for
      // accessibility. It is set back before the result is handled, so that step already finds the
      // form idle.
      setFlow('saving');
      const result = await newAddress(body);
      setFlow('default');
      applyPlaceChange(result, opener, navigation, {
        success: ['Add new address Success', "You've added new address."],
        failure: 'Add address failed',
      });
    });

  return (
    <ScrollView style={formStyles.page} keyboardShouldPersistTaps="handled">
      <GoogleMapView
        state={mapState}
        dispatch={opener.dispatch}
        pointerEvents="none"
        heightControl={6}
      />
      <PlaceFormFields
        name={form.name}
        details={form.details}
        onName={setName}
        onDetails={setDetails}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: form.flow === 'saving' }}
        onPress={save}
        style={[formStyles.button, formStyles.green]}>
        <Text style={formStyles.buttonText}>Save Address</Text>
      </Pressable>
    </ScrollView>
  );
}
