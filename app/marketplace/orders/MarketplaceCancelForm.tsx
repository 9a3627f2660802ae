/*
 * Draws the form on which a member gives a reason and cancels one order. The hook reads the order
 * from the route and owns the flow, the reason and the request; the component picks a view for the
 * current flow and passes the member's input back through `setReason`, `submit` and `retry`. No
 * check of the reason is made here, so the text saying that it is required relies on the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppActivity } from '../../core/components';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import {
  DoneView,
  OrderButton,
  OrderLine,
  OrderTopBar,
  orderStyles,
  RetryView,
  Separator,
} from './OrderViews';
import { firstLine } from './orderRules';
import { useMarketplaceCancelForm } from './useMarketplaceCancelForm';
import { textOf } from '../../core/utils';

type Props = AppScreenProps<'MarketplaceCancelForm'>;

/** The member cancels one order with a reason; the screen is its own confirmation. */
export function MarketplaceCancelForm({ navigation, route }: Props) {
  const { state, setReason, submit, retry } = useMarketplaceCancelForm(route);
  // Shared by the top bar and the "Cancel" button: both leave the form without calling `submit`,
  // so the order stays as it was.
  const back = () => navigation.goBack();

  // There is no `default` branch, so a flow added to the hook needs its own case here; without one
  // the component ends without returning an element.
  switch (state.flow) {
    case 'loading':
      return <AppActivity />;
    case 'success':
      // "OK" leads to the cart and not back one screen. The order list shows what the cart handed
      // over before the cancellation, while the cart loads its lists again when it regains focus
      // after `openOrders`.
      return (
        <DoneView
          title="Order Cancelled"
          text="Your order cancellation has been submitted."
          onOk={() => navigation.navigate(RouteNames.MarketplaceCart)}
        />
      );
    case 'error':
      return <RetryView onRetry={retry} />;
    case 'default': {
      const order = state.data;
      // Both the order and its first line may be missing. The date is then blank or the line is
      // left out, but the reason field and the buttons are still drawn.
      const line = order ? firstLine(order) : undefined;
      return (
        <ScrollView style={styles.screen} contentContainerStyle={orderStyles.page}>
          <OrderTopBar onBack={back} />
          <Text accessibilityRole="header" style={[appStyles.fontQSb, orderStyles.title]}>
            Confirmation Required
          </Text>
          <Text style={[appStyles.fontQSr, orderStyles.intro]}>
            Are you sure you want to cancel the following order? This cannot be undone.
          </Text>
          <Text style={[appStyles.fontQSr, orderStyles.grey]}>{order?.datetime_submitted}</Text>
          {line ? (
            <OrderLine
              line={line}
              paymentStatus={textOf(order?.payment_status)}
              totalLabel="Grand Total: "
            />
          ) : null}
          <Separator />
          <Text style={[appStyles.fontQSb, styles.heading]}>Order Cancellation Reason</Text>
          <Text style={[appStyles.fontQSr, orderStyles.intro]}>
            Kindly provide your order cancellation reason. This is required.
          </Text>
          <View style={styles.panel}>
            <TextInput
              accessibilityLabel="Order Cancellation Reason"
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              placeholder="Tap here to provide your reason"
              value={state.reason}
              onChangeText={setReason}
              style={[appStyles.fontQSr, styles.input]}
            />
          </View>
          <OrderButton title="Submit" icon="send" onPress={submit} />
          <OrderButton title="Cancel" icon="close" outlined onPress={back} />
        </ScrollView>
      );
    }
  }
}

/**
 * The panel's height of 200 includes its border and padding, which leaves 200 - 2 - 16 = 182 for
 * the input; the input itself starts at 66.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 17, color: appColor.black, marginTop: 8 },
  panel: {
    height: 200,
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 8,
  },
  input: { fontSize: 15, color: appColor.black, minHeight: 66 },
});
