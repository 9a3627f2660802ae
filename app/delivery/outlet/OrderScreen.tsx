// The outlet's order screens, view and update: the same pickers and cards, the
// view with its status box and the rider followed live, the update without.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import { SetPubnub } from '../live/SetPubnub';
import { LoadingView } from '../ListViews';
import {
  Card,
  CustomerCard,
  DeliveryCard,
  DetailsCard,
  MapSection,
  OrdersCard,
  PaymentCard,
  StatusCard,
  SuccessView,
} from './OrderCards';
import { useDeViewOrder, type OrderScreenVariant } from './useDeViewOrder';

/**
 * One hook drives both variants and its flow decides what is drawn: the success view, the loading
 * view or the cards. The cards get the order for its stored fields and the state for the picks,
 * and their events return through dispatch, confirm and print.
 */
export function OrderScreen({
  navigation,
  order,
  variant,
}: {
  navigation: AppNavigation;
  order: FoodOrder;
  variant: OrderScreenVariant;
}) {
  // Called ahead of the early returns, as React requires the same hooks at each render.
  const { state, dispatch, confirm, print, live, done } = useDeViewOrder(
    navigation,
    order,
    variant,
  );

  // Replaces the whole form, pickers included, until the user presses OK and done runs.
  if (state.flow === 'success') {
    return <SuccessView onDone={done} />;
  }
  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  const view = variant === 'view';
  // SetPubnub is mounted exactly while the hook supplies live, which carries its props. The view
  // reads the status name from the state, the update screen from the order, so only the view's
  // text follows a change in the state. DeliveryCard brings its own Card; the bare MapSection of
  // the update screen has to be wrapped in one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {live ? <SetPubnub {...live} /> : null}
      {view ? (
        <View style={styles.statusBox}>
          <FontAwesome name="info-circle" size={20} color={appColor.blue} />
          <Text style={styles.statusLabel}>Status</Text>
          <Text style={styles.statusName}>{state.status_name}</Text>
        </View>
      ) : null}
      <StatusCard
        order={order}
        state={state}
        dispatch={dispatch}
        onConfirm={confirm}
        onPrint={print}
        statusName={view ? state.status_name : (order.status_name ?? '')}
      />
      <CustomerCard order={order} withAddress={!view} />
      {view ? (
        <DeliveryCard order={order} state={state} />
      ) : (
        <Card>
          <MapSection order={order} state={state} variant="update" />
        </Card>
      )}
      <OrdersCard order={order} />
      <DetailsCard order={order} />
      <PaymentCard order={order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { paddingBottom: 30 },
  statusBox: { alignItems: 'center', paddingTop: 15 },
  statusLabel: { color: appColor.grey, marginTop: 4 },
  statusName: { fontSize: 18, fontWeight: 'bold', color: appColor.black },
});
