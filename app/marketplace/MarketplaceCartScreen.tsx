/*
 * Draws the whole cart screen from the state that useMarketplaceCartScreen holds. The flow picks
 * the view: login, waiting, thanks, error and map each replace the page, while "default" and
 * "checkout" share the scrolling page at the end. On that page the cart data decides whether the
 * groups, totals, form and payment button appear, and the stored user decides on the order links.
 * Presses either navigate or call back into the hook, whose new state redraws the screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity, AppButton, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { GoogleMapView } from '../food';
import {
  CartGroups,
  CartHeader,
  LoginView,
  OrderLinks,
  OrdersTotal,
  ThankYouView,
  UserSection,
} from './checkout/CartSections';
import { CheckoutForm, GrandTotal } from './checkout/CheckoutForm';
import { useMarketplaceCartScreen } from './checkout/useMarketplaceCartScreen';
import { RouteNames } from '../core/navigation';

/** The cart by shop, its checkout, the order submission and the order links. */
export function MarketplaceCartScreen({ navigation }: AppScreenProps<'MarketplaceCart'>) {
  // Called ahead of the switch, so the hook runs on every render whichever view is returned.
  const cart = useMarketplaceCartScreen(navigation);
  const { state } = cart;

  switch (state.flow) {
    case 'login':
      return (
        <LoginView
          onLogin={() => navigation.navigate(RouteNames.Login)}
          onRegister={() => navigation.navigate(RouteNames.Registration)}
          onHome={() => navigation.navigate(RouteNames.Home)}
        />
      );
    // The waiting text comes from the state, so it can change while the flow stays "loading".
    case 'loading':
      return <AppActivity text={state.orderprogress} />;
    // "OK" here and "Retry" below both call reload, so leaving either view goes through the same
    // path.
    case 'success':
      return <ThankYouView onOk={cart.reload} />;
    case 'error':
      return (
        <View style={styles.page}>
          <ErrorView variant="app" />
          <AppButton
            title="Retry"
            icon={<Ionicons name="refresh" size={16} color={appColor.white} />}
            onPress={cart.reload}
            buttonStyle={styles.retry}
          />
        </View>
      );
    // latDelta serves for both spans of the fallback, so a value of 0.01 gives a region of 0.01 by
    // 0.01 degrees.
    case 'mapview': {
      // Without a fix or a chosen place the map opens at the shop.
      const region = state.region ?? {
        latitude: state.location_from.latitude,
        longitude: state.location_from.longitude,
        latitudeDelta: state.latDelta,
        longitudeDelta: state.latDelta,
      };
      // The spread puts the resolved region over the one in the state, so the map gets a region
      // even when the state has none; the state itself is not changed. The map dispatches into the
      // cart's own reducer, so what is chosen there is still in the state when the page returns.
      return (
        <GoogleMapView
          state={{ ...state, region }}
          dispatch={cart.dispatch}
          pointerEvents="auto"
          heightControl={1}
          editAddressView={state.action === 'edit'}
        />
      );
    }
    // Both flows leave the switch for the page below. This component draws them alike; any
    // difference between them has to come from the child sections, which receive the state.
    case 'default':
    case 'checkout':
      break;
    // A flow without a case of its own draws an empty screen, so a new flow needs a case here.
    default:
      return null;
  }

  // Without data the header, title and user section stay. A signed-in user with an empty cart
  // therefore sees "No active order." and the order links, but neither "Empty Cart" nor the
  // payment button.
  const data = state.data;
  // With "handled", a press on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <CartHeader onSection={() => navigation.navigate(RouteNames.Marketplace)} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>My Cart</Text>
        {data ? (
          <Pressable accessibilityRole="button" onPress={cart.empty} style={styles.empty}>
            <Ionicons name="trash-outline" size={16} color={appColor.graphite} />
            <Text style={styles.emptyText}>Empty Cart</Text>
          </Pressable>
        ) : null}
      </View>
      {data ? (
        <>
          <CartGroups data={data} onRemove={cart.remove} />
          <OrdersTotal state={state} />
          <CheckoutForm cart={cart} navigation={navigation} />
          <GrandTotal state={state} />
        </>
      ) : (
        <Text style={styles.none}>No active order.</Text>
      )}
      <UserSection
        state={state}
        onRegister={() => navigation.navigate(RouteNames.Registration)}
        onSignIn={() => navigation.navigate(RouteNames.Login)}
      />
      {data ? (
        <AppButton
          title="PROCEED TO PAYMENT"
          icon={<Ionicons name="checkmark" size={16} color={appColor.white} />}
          onPress={cart.proceed}
          buttonStyle={styles.proceed}
        />
      ) : null}
      {state.user ? <OrderLinks state={state} onOpen={cart.openOrders} /> : null}
    </ScrollView>
  );
}

/**
 * The error view and the cart page share the page style, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  retry: { marginHorizontal: 30 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: appColor.black },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emptyText: { color: appColor.graphite },
  none: { marginHorizontal: 15, marginVertical: 10, color: appColor.greyReadableOnSoft },
  proceed: { marginHorizontal: 15, marginVertical: 10, backgroundColor: appColor.green },
});
