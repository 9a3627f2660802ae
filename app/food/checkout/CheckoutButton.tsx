import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColor } from '../../core/config';
import { AppButton } from '../../core/components';
import type { FoodScreenState } from '../foodScreenState';

export interface CheckoutButtonProps {
  state: FoodScreenState;
  onCheckout(): void;
  /** An order of this screen is being posted: the button waits for its answer. */
  busy: boolean;
}

// The store takes orders only with status 4; the back end may send it as text.
const takesOrders = (state: FoodScreenState) => {
  const status = state.config?.status;
  return status !== undefined && status !== null && status !== '' && Number(status) === 4;
};

/** The floating "Checkout" under the checkout view; "We're Sorry" while the store takes no orders. */
export function CheckoutButton({ state, onCheckout, busy }: CheckoutButtonProps) {
  const { width } = useWindowDimensions();
  if (!state.localOrders || state.localOrders.length === 0) {
    return null;
  }
  return (
    <View style={[styles.float, { width: width - 5 }]}>
      {takesOrders(state) ? (
        <AppButton
          title="Checkout"
          onPress={onCheckout}
          disabled={busy}
          buttonStyle={styles.button}
        />
      ) : (
        <View style={styles.closed}>
          <Text style={styles.title}>We're Sorry</Text>
          <Text style={styles.text}>
            We currently unable to take any orders at this time. Come back soon!
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 26, alignSelf: 'center', paddingHorizontal: 10 },
  button: { backgroundColor: appColor.green, paddingVertical: 14 },
  closed: {
    backgroundColor: appColor.softgrey,
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  text: { textAlign: 'center', color: appColor.black },
});
