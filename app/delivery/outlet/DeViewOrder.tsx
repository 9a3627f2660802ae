import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { SetPubnub } from '../live/SetPubnub';
import { LoadingView } from '../parts/ListParts';
import {
  CustomerCard,
  DeliveryCard,
  DetailsCard,
  OrdersCard,
  PaymentCard,
  StatusCard,
  SuccessView,
} from './OrderCards';
import { useDeViewOrder } from './useDeViewOrder';

/** One order at the outlet: its status, rider, receipt, customer, the rider live, lines and payments. */
export function DeViewOrder({ navigation, route }: AppScreenProps<'DeViewOrder'>) {
  const { state, dispatch, confirm, print, live, done } = useDeViewOrder(
    navigation,
    route.params,
    'view',
  );
  const order = state.data;

  if (state.flow === 'success') {
    return <SuccessView onDone={done} />;
  }
  if (state.flow === 'loading' || !order) {
    return <LoadingView />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {live ? <SetPubnub {...live} /> : null}
      <View style={styles.statusBox}>
        <FontAwesome name="info-circle" size={20} color={appColor.blue} />
        <Text style={styles.statusLabel}>Status</Text>
        <Text style={styles.statusName}>{state.status_name}</Text>
      </View>
      <StatusCard
        order={order}
        state={state}
        dispatch={dispatch}
        onConfirm={confirm}
        onPrint={print}
        statusName={state.status_name}
      />
      <CustomerCard order={order} withAddress={false} />
      <DeliveryCard order={order} state={state} />
      <OrdersCard order={order} />
      <DetailsCard order={order} />
      <PaymentCard order={order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  statusBox: { alignItems: 'center', paddingTop: 15 },
  statusLabel: { color: appColor.grey, marginTop: 4 },
  statusName: { fontSize: 18, fontWeight: 'bold', color: appColor.black },
});
