/*
 * Lets the member set up one dish before it goes to the cart. `useDeItem` takes the whole screen
 * props and gives back the dish, the choices made so far and `placeOrder`. Ticking an add-on or
 * pressing a quantity button only dispatches an action; the total is worked out afresh from the
 * resulting state on each render, so it isn't stored here. "Confirm" calls `placeOrder` without
 * arguments, which leaves the hook to read the choices from its own state.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor, qdSiteURL } from '../../core/config';
import { AppActivity, AppButton } from '../../core/components';
import type { AppScreenProps, OlderDish } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import placeholder from '../../images/food/empty_100x100.png';
import { decimal } from '../basketLines';
import { OlderHeader, OlderPage, ordersButton, styles as older } from './OlderLayout';
import { useDeItem } from './useDeItem';

/** The advance-booking notice of a dish that needs it. */
function renderReqAdvance(dish: OlderDish) {
  // Compared as text, so both the number 1 and the string "1" bring up the notice; a missing value
  // turns into "undefined" or "null" and shows nothing.
  if (String(dish.req_advance) !== '1') {
    return null;
  }
  // The dish's own wording comes first; an empty or missing description falls back to the sentence
  // built from `advanced_day`.
  return (
    <View style={styles.notice}>
      <Text>
        {dish.advanced_description
          ? dish.advanced_description
          : `Order required ${dish.advanced_day ?? ''} days in advance.`}
      </Text>
    </View>
  );
}

/**
 * An address that is just the upload folder names no picture, so it gets the placeholder like an
 * empty or missing one.
 */
const pictureOf = (image: string | null | undefined) =>
  image && image !== qdSiteURL('/upload/') ? { uri: image } : placeholder;

/** One dish of the older catalogue: an add-on, a quantity and "Confirm". */
export function DeItem(props: AppScreenProps<'DeItem'>) {
  const { navigation } = props;
  const { dish, state, dispatch, placeOrder } = useDeItem(props);
  // Read before the loading return because hooks must run in the same order on each render.
  const { width, height } = useWindowDimensions();
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  const addons = dish.addons ?? [];
  // The quantity multiplies the dish price alone and the add-on is added once: a price of 12.5, a
  // quantity of 2 and an add-on at 3 give 12.5 * 2 + 3 = 28, shown as "RM 28.00".
  const total = decimal(dish.price) * state.qty + (state.addon ? state.addon.price : 0);
  return (
    <OlderPage>
      <OlderHeader
        left={{ title: 'Menu', icon: 'arrow-back', onPress: () => navigation.goBack() }}
        right={ordersButton(navigation)}
      />
      <Image
        source={pictureOf(dish.image)}
        style={[styles.picture, { width: width - 30, height: height / 3 }]}
      />
      <View style={older.block}>
        <Text style={styles.name}>{dish.name}</Text>
        <Text>{`RM ${dish.price ?? ''}`}</Text>
        <Text style={older.grey}>{dish.description}</Text>
        {renderReqAdvance(dish)}
        {addons.length > 0 ? (
          <>
            <Text style={styles.heading}>Choose One</Text>
            {addons.map(addon => {
              // Ids are compared as text, so 7 and "7" count as the same add-on. State holds a
              // single add-on, which is what makes these rows act as radio buttons: ticking
              // another one moves the mark.
              const ticked = !!state.addon && String(state.addon.id) === String(addon.id);
              // The price is turned into a number before it is dispatched, since the total adds it
              // with `+` and a string there would be joined on instead of summed.
              return (
                <Pressable
                  key={String(addon.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: ticked }}
                  accessibilityLabel={addon.name}
                  onPress={() =>
                    dispatch({
                      type: 'tick',
                      addon: { id: addon.id, name: addon.name ?? '', price: decimal(addon.price) },
                    })
                  }
                  style={styles.tick}>
                  <Ionicons
                    name={ticked ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={ticked ? appColor.green : appColor.grey}
                  />
                  <Text style={styles.tickLabel}>{addon.name}</Text>
                </Pressable>
              );
            })}
          </>
        ) : null}
        <Text style={styles.heading}>Adjust Quantity</Text>
        <View style={styles.qtyRow}>
          <AppButton
            title="-"
            accessibilityLabel="Less"
            onPress={() => dispatch({ type: 'qty', sign: '-' })}
            buttonStyle={styles.qtyButton}
          />
          <TextInput
            accessibilityLabel="Quantity"
            editable={false}
            keyboardType="numeric"
            value={String(state.qty)}
            style={styles.qty}
          />
          <AppButton
            title="+"
            accessibilityLabel="More"
            onPress={() => dispatch({ type: 'qty', sign: '+' })}
            buttonStyle={styles.qtyButton}
          />
        </View>
        <Text style={styles.heading}>Total</Text>
        <Text
          accessibilityLabel="Total amount"
          style={styles.total}>{`RM ${total.toFixed(2)}`}</Text>
        <AppButton
          title="Confirm"
          onPress={placeOrder}
          buttonStyle={[appStyles.btnBlue, styles.confirm]}
        />
      </View>
    </OlderPage>
  );
}

/**
 * In a style array the later entry wins, so `confirm` is laid over the shared blue button and the
 * inline sizes over `picture`.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 10, borderRadius: 6 },
  name: { fontWeight: 'bold', fontSize: 20, color: appColor.black, marginTop: 6 },
  notice: { backgroundColor: appColor.softgrey, padding: 10, borderRadius: 6, marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 14, marginBottom: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickLabel: { marginLeft: 8 },
  qtyRow: { flexDirection: 'row', alignItems: 'center' },
  qtyButton: { width: 50, backgroundColor: appColor.grey },
  qty: { width: 60, textAlign: 'center', fontSize: 18, color: appColor.black },
  total: { fontSize: 18, fontWeight: 'bold' },
  confirm: { marginTop: 16 },
});
