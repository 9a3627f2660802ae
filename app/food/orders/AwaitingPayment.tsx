// The member's orders placed but not paid: each with its status and a way to pay it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { Divider } from '../../core/components';
import type { FoodOrder } from '../../core/orders';
import { DeliveryDateTime } from './DeliveryDateTime';
import { PayAgain } from './PayAgain';

export function AwaitingPayment({
  orders,
  onPay,
}: {
  orders: readonly FoodOrder[];
  onPay(id: string | number): void;
}) {
  // An order without an id cannot be paid or keyed, so it is dropped here. Ids 7 and null give one
  // row, for 7. Pairing the order with its id also lets the compiler see that `onPay` never
  // receives null or undefined.
  const payable = orders.flatMap(order =>
    order.id === undefined || order.id === null ? [] : [{ order, id: order.id }],
  );
  // Tested after the filter, so the heading does not stand alone when none of the orders has an
  // id.
  if (payable.length === 0) {
    return null;
  }
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Awaiting Payment
      </Text>
      {payable.map(({ order, id }) => (
        <View key={String(id)} style={styles.order}>
          <Text
            style={styles.title}>{`#${order.series ?? ''} [${order.payment_status ?? ''}]`}</Text>
          <DeliveryDateTime order={order} withStatus />
          <PayAgain onPay={() => onPay(id)} />
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 18, color: appColor.black, padding: 15 },
  order: { paddingHorizontal: 15 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 2 },
});
