/*
 * Draws a list of shop orders under a heading chosen by the list's name, with one `OrderBlock` for
 * each order. The orders arrive through the route by way of the hook, and nothing here sorts or
 * filters them. For each order the functions of `orderRules` decide which buttons appear, and a
 * pressed button hands the whole order on as `data` to the payment or the cancellation form.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppActivity } from '../../core/components';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps, type ShopOrder } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ownValue } from '../../core/utils';
import {
  LabelValue,
  OrderButton,
  OrderLine,
  OrderTopBar,
  orderStyles,
  Separator,
} from './OrderViews';
import { canCancel, firstLine, hasButtons, isViewOnly } from './orderRules';
import { useMarketplaceOrderList } from './useMarketplaceOrderList';
import { textOf } from '../../core/utils';

type Props = AppScreenProps<'MarketplaceOrderList'>;

/**
 * The keys must match, letter for letter, the names that the cart's `openOrders` sends; the same
 * text is also shown as the title. Renaming one side alone makes the heading disappear.
 */
const HEADINGS: Record<string, string> = {
  'Order In Progress':
    'List of your submitted orders that is in progress. You can update your order to provide payment/ bank in/transfer information for a particular order.',
  'Order History': 'List of your completed or cancelled orders. Tap an order to view its details.',
};

function Heading({ name }: { name: string }) {
  // The name comes from the route and may have no entry here. The list is then drawn without a
  // heading, and its orders still show.
  const text = ownValue(HEADINGS, name);
  if (!text) {
    return null;
  }
  return (
    <View>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, orderStyles.title]}>
        {name}
      </Text>
      <Text style={[appStyles.fontQSr, orderStyles.intro]}>{text}</Text>
    </View>
  );
}

function OrderBlock({ order, navigation }: { order: ShopOrder; navigation: Props['navigation'] }) {
  const line = firstLine(order);
  const paymentStatus = textOf(order.payment_status);
  // Built once because both branches below use it: inside the order line, or in the bare block of
  // an order without lines. A missing or empty message gives no row at all.
  const reason = order.cancel_msg ? (
    <LabelValue label="Cancellation Reason: " value={order.cancel_msg} />
  ) : null;
  // Changes only the button's title and colour. Either way the press opens the payment form, which
  // decides for itself through `canPay` whether to offer the payment.
  const viewOnly = isViewOnly(order);
  return (
    <View style={styles.block}>
      <Separator />
      <Text style={[appStyles.fontQSr, orderStyles.grey]}>{order.datetime_submitted}</Text>
      {line ? (
        <OrderLine line={line} paymentStatus={paymentStatus} totalLabel="Grand Total: ">
          {reason}
        </OrderLine>
      ) : (
        // An order without lines: its date, its state and its buttons.
        <View style={styles.bare}>
          <LabelValue label="Status: " value={paymentStatus} />
          {reason}
        </View>
      )}
      {hasButtons(order) ? (
        <View>
          <OrderButton
            title={viewOnly ? 'View Order' : 'Make Payment'}
            icon="receipt-outline"
            style={viewOnly ? styles.grey : undefined}
            onPress={() => navigation.navigate(RouteNames.MarketplacePaymentForm, { data: order })}
          />
          {canCancel(order) ? (
            <OrderButton
              title="Cancel Order"
              icon="close"
              outlined
              onPress={() => navigation.navigate(RouteNames.MarketplaceCancelForm, { data: order })}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One of the member's two lists of shop orders, as the cart handed it over. */
export function MarketplaceOrderList({ navigation, route }: Props) {
  const state = useMarketplaceOrderList(route);
  // "Back" returns to the cart below, which then loads both lists again.
  const toCart = () => navigation.navigate(RouteNames.MarketplaceCart);
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // The key joins the position and the id, so the first order with id 7 gets `0-7`, and two
  // entries with the same id still have different keys. An empty list keeps the top bar and the
  // heading, with "Data not available" below them.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={orderStyles.page}
      data={state.data}
      keyExtractor={(order, index) => `${index}-${String(order.id)}`}
      ListHeaderComponent={
        <View>
          <OrderTopBar onBack={toCart} />
          <Heading name={state.name} />
        </View>
      }
      ListEmptyComponent={
        <Text style={[appStyles.fontQSr, orderStyles.text]}>Data not available</Text>
      }
      renderItem={({ item }) => <OrderBlock order={item} navigation={navigation} />}
    />
  );
}

/**
 * `grey` covers the blue of a filled button because `OrderButton` applies the caller's style last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  block: { marginBottom: 12 },
  bare: { marginTop: 6 },
  grey: { backgroundColor: appColor.grey },
});
