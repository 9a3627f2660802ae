import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { LoadingView } from '../parts/ListParts';
import {
  Card,
  CustomerCard,
  DetailsCard,
  MapSection,
  OrdersCard,
  PaymentCard,
  StatusCard,
  SuccessView,
} from './OrderCards';
import { useDeViewOrder } from './useDeViewOrder';

/** The order's update screen: the view's pickers and cards without the live rider. */
export function DeUpdateOrder({ navigation, route }: AppScreenProps<'DeUpdateOrder'>) {
  const { state, dispatch, confirm, print, done } = useDeViewOrder(
    navigation,
    route.params,
    'update',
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
      <StatusCard
        order={order}
        state={state}
        dispatch={dispatch}
        onConfirm={confirm}
        onPrint={print}
        statusName={order.status_name ?? ''}
      />
      <CustomerCard order={order} withAddress />
      <Card>
        <MapSection order={order} state={state} variant="update" />
      </Card>
      <OrdersCard order={order} />
      <DetailsCard order={order} />
      <PaymentCard order={order} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
});
