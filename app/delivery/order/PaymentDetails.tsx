// The payment attempts of an order, as the outlet's order view and the
// member's older order details list them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { Divider } from '../../core/components';
import { attemptStatusText, type FoodOrder, type PaymentAttempt } from '../../core/orders';

/** One block per attempt, in the order given. */
export function renderPaymentDetailData(attempts: readonly PaymentAttempt[]) {
  return attempts.map((attempt, index) => (
    <View key={index} style={styles.attempt}>
      <Text>{`Datetime: ${attempt.datetime ?? ''}`}</Text>
      <Text>{`Status: ${attemptStatusText(attempt)}`}</Text>
      <Text>{`Message: ${attempt.message ?? ''}`}</Text>
      <Divider style={styles.gap} />
    </View>
  ));
}

/** "Transactions History" with the attempts, or "Payment has not been made." without any. */
export function PaymentDetails({ order }: { order: FoodOrder }) {
  const attempts = Array.isArray(order.payment_detail) ? order.payment_detail : [];
  if (attempts.length === 0) {
    return (
      <View style={styles.panel}>
        <Text style={styles.centred}>Payment has not been made.</Text>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        Transactions History
      </Text>
      {renderPaymentDetailData(attempts)}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: appColor.white, padding: 12, marginVertical: 6, borderRadius: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: appColor.black },
  attempt: { paddingVertical: 4 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 6 },
});
