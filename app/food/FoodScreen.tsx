/*
 * Draws the member's food page from the one state that useFoodScreen holds: state.flow picks which
 * body is shown, and the state and its dispatch are handed down to the child views. The header,
 * the item sheet and the basket bar are built before the switch and placed only in the flows that
 * use them. What reaches beyond the state (retrying, submitting the order, paying) comes from the
 * same hook and is passed to the view that needs it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appColor } from '../core/config';
import { LoadFailedNotice } from '../core/widgets';
import { clearData } from './basket';
import { CheckOut } from './checkout/CheckOut';
import { CheckoutButton } from './checkout/CheckoutButton';
import { Basket } from './header/Basket';
import { ScreenHeader } from './header/ScreenHeader';
import { Item } from './item/Item';
import { MenuSkeleton } from './menu/MenuSkeleton';
import { Orders } from './orders/Orders';
import { Products } from './menu/Products';
import { TOP_MENU_HEIGHT, TopMenuContainer } from './menu/TopMenuContainer';
import type { FoodScreenProps } from './routeParams';
import { useFoodScreen } from './useFoodScreen';
import { GoogleMapView } from './places/GoogleMapView';
import { SearchView } from './search/SearchView';
import { Special } from './special/Special';

/** The member's food ordering: menu, item sheet, basket and the flows around them. */
export function FoodScreen(props: FoodScreenProps) {
  const { navigation } = props;
  const { state, dispatch, jump, order, retry, retryOrders, payOrder } = useFoodScreen(props);
  const insets = useSafeAreaInsets();
  const page = [styles.page, { paddingTop: insets.top }];

  // An element built here mounts only where a case places it. The header is in each flow except
  // 'mapview'.
  const header = (
    <ScreenHeader
      state={state}
      dispatch={dispatch}
      clearData={clearData}
      navigation={navigation}
      isLoading={state.flow === 'loading'}
    />
  );
  // Placed under 'loading', 'default', 'checkout' and 'search' only; in the other flows a set
  // viewItem opens no sheet.
  const sheet = (
    <Item
      state={state}
      dispatch={dispatch}
      item={state.item}
      viewItem={state.viewItem}
      navigation={navigation}
    />
  );
  const basketBar = <Basket state={state} dispatch={dispatch} />;

  // React keeps a child mounted when its type and position stay the same. 'loading' and 'default'
  // both put the basket bar third and the sheet fourth, so these survive the end of the load; the
  // null for an empty menu holds the second place. Adding or moving a child in one case alone
  // would remount those after it.
  switch (state.flow) {
    case 'loading':
      return (
        <View style={page}>
          {header}
          <MenuSkeleton />
          {basketBar}
          {sheet}
        </View>
      );
    case 'default':
      return (
        <View style={page}>
          {header}
          {state.data.length > 0 ? (
            <View style={styles.menu}>
              <TopMenuContainer state={state} dispatch={dispatch} jump={jump} />
              <View style={styles.list}>
                <Products state={state} dispatch={dispatch} jump={jump} />
              </View>
            </View>
          ) : null}
          {basketBar}
          {sheet}
        </View>
      );
    // The header scrolls with the content here, while the sheet and the button stay outside the
    // ScrollView. Products is passed as a component, not an element, so CheckOut renders it
    // itself. The button goes while an item is viewed, and submit gets the state of the render
    // that was pressed.
    case 'checkout':
      return (
        <View style={page}>
          <ScrollView>
            {header}
            <CheckOut
              state={state}
              dispatch={dispatch}
              Products={Products}
              jump={jump}
              navigation={navigation}
            />
          </ScrollView>
          {sheet}
          {state.viewItem ? null : (
            <CheckoutButton
              state={state}
              busy={order.busy}
              onCheckout={() => order.submit(state)}
            />
          )}
        </View>
      );
    case 'search':
      return (
        <View style={page}>
          {header}
          <SearchView state={state} dispatch={dispatch} />
          {sheet}
        </View>
      );
    case 'mapview':
      return (
        <View style={page}>
          <GoogleMapView
            state={state}
            dispatch={dispatch}
            pointerEvents="auto"
            heightControl={1}
            editAddressView={state.action === 'edit'}
          />
        </View>
      );
    // The key remounts Special when another item is chosen: going from id 12 to 15 starts it with
    // fresh local state. Without an item the key is the text 'undefined'.
    case 'special':
      return (
        <View style={page}>
          {header}
          <Special key={String(state.specialItem?.id)} state={state} dispatch={dispatch} />
        </View>
      );
    case 'networkerror':
      return (
        <View style={page}>
          {header}
          <LoadFailedNotice onRetry={retry} />
        </View>
      );
    // onRetry is retryOrders here, while the network notice above uses retry: the two failures are
    // retried separately.
    case 'orders':
      return (
        <View style={page}>
          {header}
          <Orders
            user={state.user}
            state={state}
            dispatch={dispatch}
            navigation={navigation}
            onPay={payOrder}
            onRetry={retryOrders}
          />
        </View>
      );
    // A flow without a case of its own draws nothing, not even the header.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  menu: { flex: 1 },
  list: { flex: 1, marginTop: TOP_MENU_HEIGHT },
});
