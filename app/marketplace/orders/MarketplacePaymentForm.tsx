/*
 * Shows a submitted order with all its lines and sums, and opens the shop's payment page for it.
 * The hook takes the order from the route and owns the flow, the photo picker's state and the
 * retry; the component turns each flow into a view. The payment itself happens in the web view, so
 * pressing the button changes no state here. Amounts pass through the helpers of `orderRules`
 * before they reach the small row and block components.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppActivity } from '../../core/components';
import { BANK_IN_PICKER, CameraRollPhotoPicker } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps, type ShopOrder } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { fAmount, textOf } from '../../core/utils';
import {
  DoneView,
  OrderButton,
  OrderLine,
  OrderTopBar,
  orderStyles,
  RetryView,
  Separator,
} from './OrderViews';
import { asSent, canPay, deliveryFeeText, isDelivery, orderTotal, tipsText } from './orderRules';
import { paymentPage } from '../checkout/order';
import { useMarketplacePaymentForm } from './useMarketplacePaymentForm';

type Props = AppScreenProps<'MarketplacePaymentForm'>;

/**
 * Puts label and value at opposite edges. The value is printed as given, so the caller must add
 * the currency and the decimals.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[appStyles.fontQSr, orderStyles.text]}>{label}</Text>
      <Text style={[appStyles.fontQSb, orderStyles.text]}>{value}</Text>
    </View>
  );
}

/**
 * Stacks the text under its label, which gives an address or a cancellation reason the full width
 * to wrap in.
 */
function Block({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.block}>
      <Text style={[appStyles.fontQSb, orderStyles.text]}>{label}</Text>
      <Text style={[appStyles.fontQSr, orderStyles.text]}>{text}</Text>
    </View>
  );
}

/**
 * "Order Total" is worked out from the order by `orderTotal`, while "Grand Total" is the order's
 * own `grandtotal` and not a sum of the rows above it. In the cart, `getComGrandTotal` builds that
 * figure from lines, tip and counted fee: 20 + 2 + 5 gives 27. Fee and tips are listed for a
 * delivery only.
 */
function GrandTotal({ order }: { order: ShopOrder }) {
  const delivery = isDelivery(order);
  return (
    <View>
      {delivery ? (
        <Block label="Deliver To :" text={textOf(order.address)} />
      ) : (
        <Block label="Deliver To :" text="Self pickup" />
      )}
      {order.cancel_msg ? <Block label="Cancellation Reason :" text={order.cancel_msg} /> : null}
      <Row label="Order Total" value={`RM ${fAmount(orderTotal(order))}`} />
      {delivery ? (
        <>
          <Row label="Delivery Fee" value={deliveryFeeText(order)} />
          <Row label="Tips" value={tipsText(order)} />
        </>
      ) : null}
      <Row label="Grand Total" value={asSent(order.grandtotal)} />
    </View>
  );
}

/** One submitted order reviewed, and the way to its payment page while it is open. */
export function MarketplacePaymentForm({ navigation, route }: Props) {
  const form = useMarketplacePaymentForm(route);
  const { state } = form;
  const toCart = () => navigation.navigate(RouteNames.MarketplaceCart);

  switch (state.flow) {
    case 'loading':
      return (
        <View style={styles.screen}>
          <AppActivity />
        </View>
      );
    // The gallery takes the place of the form instead of lying over it, so the form is mounted
    // anew afterwards and its scroll position is not kept.
    case 'cameraroll':
      return (
        <CameraRollPhotoPicker
          settings={BANK_IN_PICKER.picker}
          state={state.picker}
          onTap={form.tapPhoto}
          onClose={form.closeGallery}
        />
      );
    case 'success':
      return (
        <DoneView
          title="Thank You!"
          text="Your payment information has been submitted"
          onOk={toCart}
        />
      );
    case 'error':
      return <RetryView onRetry={form.retry} />;
    case 'default': {
      const order = state.data;
      // The state may hold no order even in the `default` flow. This check also narrows `order`
      // for everything below, including the `makePayment` closure, which reads its id.
      if (!order) {
        return null;
      }
      // Opens the same page, built by the same `paymentPage`, as `submitOrder` does right after a
      // checkout, so an order left unpaid then can be paid from here. The cart is named as
      // `onback`, not this form.
      const makePayment = () =>
        navigation.navigate(RouteNames.WebViews, {
          uri: paymentPage(order.id),
          onback: RouteNames.MarketplaceCart,
          subcon: false,
        });
      // Every line of the order is drawn, unlike in the order list, which shows just the one from
      // `firstLine`. An order without `orders` gets no lines but keeps its totals, and the payment
      // button depends on `canPay` alone.
      return (
        <ScrollView style={styles.screen} contentContainerStyle={orderStyles.page}>
          <OrderTopBar onBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={[appStyles.fontQSb, orderStyles.title]}>
            Review Item
          </Text>
          <Text style={[appStyles.fontQSr, orderStyles.intro]}>
            You are about to proceed to the payment for the following order.
          </Text>
          <Text style={[appStyles.fontQSr, orderStyles.text]}>
            {`Order Submitted : ${order.datetime_submitted ?? ''}`}
          </Text>
          {(order.orders ?? []).map((line, index) => (
            <View key={index} style={styles.line}>
              <OrderLine
                line={line}
                paymentStatus={textOf(order.payment_status)}
                totalLabel="Total: "
                separated
              />
            </View>
          ))}
          <Separator />
          <GrandTotal order={order} />
          {canPay(order) ? (
            <OrderButton title="PROCEED TO PAYMENT" icon="checkmark-circle" onPress={makePayment} />
          ) : null}
        </ScrollView>
      );
    }
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  line: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  block: { marginVertical: 6 },
});
