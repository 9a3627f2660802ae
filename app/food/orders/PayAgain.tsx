// The block that pays an order already placed, on the delivery site's payment page.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { appStyles } from '../../core/styles';

export function PayAgain({ onPay }: { onPay(): void }) {
  return (
    <View style={styles.pay}>
      <Text style={styles.centredBold}>Make Payment for This Order</Text>
      <AppButton
        title="Credit Card / Debit Card / Online Banking (FPX) / Wallet"
        onPress={onPay}
        buttonStyle={appStyles.btnBlue}
        titleStyle={styles.wrap}
      />
      <Text style={styles.centredBold}>
        IMPORTANT: Do not close the window before finishing the payment process completed upon
        submitting your payment.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pay: { marginVertical: 10 },
  // The long title wraps inside the button on a narrow screen.
  wrap: { flexShrink: 1 },
  centredBold: { textAlign: 'center', fontWeight: 'bold', marginVertical: 6 },
});
