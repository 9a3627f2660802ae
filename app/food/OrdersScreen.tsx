/*
 * Shows the same Orders view as the food page, but as a screen with its own state from
 * useOrdersScreen. Until that state's flow is 'orders' an activity indicator stands in its place,
 * so Orders does not mount before then.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appColor } from '../core/config';
import { AppActivity } from '../core/components';
import { openFoodPayment } from './checkout/submitFoodOrder';
import { Orders } from './orders/Orders';
import { useOrdersScreen, type OrdersScreenProps } from './useOrdersScreen';

/** The orders view opened by its own route, over the stored member's orders. */
export function OrdersScreen(props: OrdersScreenProps) {
  const { state, dispatch, retry } = useOrdersScreen(props);
  const insets = useSafeAreaInsets();
  // The payment is opened with this screen's own navigation and the id that Orders passes to
  // onPay.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {state.flow === 'orders' ? (
        <Orders
          user={state.user}
          state={state}
          dispatch={dispatch}
          navigation={props.navigation}
          onPay={id => openFoodPayment(props.navigation, id)}
          onRetry={retry}
        />
      ) : (
        <AppActivity />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColor.white } });
