/*
 * Draws one order entirely from the `data` route parameter, which `OrderRows` fills with the
 * tapped list entry. The hook contributes only a flow, and a spinner stands in for the whole
 * screen while that is 'loading'. An unpaid order with an id also gets `PayAgain`, whose press
 * opens the payment page in the web view route. The full order is handed on to `PaymentDetails` at
 * the bottom.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { AppActivity, Divider } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { PaymentStatus, type FoodOrder, type FoodOrderLine } from '../../core/orders';
import placeholder from '../../images/food/empty_100x100.png';
import { PaymentDetails } from '../../delivery';
import { paymentPage } from '../checkout/submitFoodOrder';
import { PayAgain } from '../orders/PayAgain';
import { styles as older } from './OlderLayout';
import { useDeViewSubmitted } from './useDeViewSubmitted';
import { RouteNames } from '../../core/navigation';
import { textOf } from '../../core/utils';

/**
 * Taken from this screen's own props, so `navigate` in the helper below is checked against the
 * same routes and parameters.
 */
type Navigation = AppScreenProps<'DeViewSubmitted'>['navigation'];

/**
 * `value` is unknown because the order's fields are passed in unconverted; `textOf` turns each
 * into something `Text` can draw.
 */
function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.pair}>
      <Text style={older.bold}>{label}</Text>
      <Text>{textOf(value)}</Text>
    </View>
  );
}

function Panel({ children }: { children: React.ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** The pay-again block of an unpaid order. */
function renderPaymentBtn(order: FoodOrder, navigation: Navigation) {
  // Both conditions must hold before a button is drawn: the order is unpaid, and it has an id to
  // build the payment page from.
  if (order.payment_status !== PaymentStatus.Unpaid || order.id === undefined) {
    return null;
  }
  // The copy keeps the type narrowed to a defined id inside the callback; TypeScript would not
  // carry the check on `order.id` into it.
  const id = order.id;
  const submitOrder = () =>
    navigation.navigate(RouteNames.AccountWebViews, {
      uri: paymentPage(id),
      onback: 'DeSubmitted',
      subcon: false,
    });
  return <PayAgain onPay={submitOrder} />;
}

/**
 * An absent or empty `product_image` falls back to the bundled placeholder, and a missing price or
 * quantity leaves just its label. Only the number 1 in `discount_excluded` gives the "Not
 * applicable" text; 0, null or no value reads as applicable.
 */
function Line({ line }: { line: FoodOrderLine }) {
  // Null or missing items become an empty list, which leaves out the "Selected Items:" heading as
  // well as the rows.
  const items = line.items ?? [];
  return (
    <View style={styles.line}>
      <Image
        source={line.product_image ? { uri: line.product_image } : placeholder}
        style={styles.picture}
      />
      <Text numberOfLines={3} ellipsizeMode="tail" style={older.bold}>
        {line.product_name}
      </Text>
      <Text>{`RM ${line.product_single_price ?? ''}`}</Text>
      <Text>{`Ordered Quantity: ${line.qty ?? ''}`}</Text>
      <Text style={styles.small}>
        {line.discount_excluded === 1
          ? 'Not applicable for F&B 20% discount'
          : 'Applicable for F&B 20% discount'}
      </Text>
      {items.length > 0 ? (
        <>
          <Text style={older.bold}>Selected Items:</Text>
          {items.map((item, index) => (
            <Text key={index}>{item.item_name}</Text>
          ))}
        </>
      ) : null}
      <Divider style={styles.gap} />
    </View>
  );
}

/** One order of the member's lists, as it was listed; an unpaid one can be paid again. */
export function DeViewSubmitted({ navigation, route }: AppScreenProps<'DeViewSubmitted'>) {
  // No request for the order is made here, so its payment and order status are those of the moment
  // the list was loaded.
  const order = route.params.data;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const flow = useDeViewSubmitted();
  if (flow === 'loading') {
    return <AppActivity />;
  }
  // Only the exact text 'Yes' switches the labels to pickup; 'No' or a missing value gives the
  // requested delivery labels.
  const pickup = order.pickup === 'Yes';
  return (
    <ScrollView style={older.page} contentContainerStyle={older.content}>
      <Panel>
        <Labelled label="Self Pickup:" value={order.pickup} />
        <Labelled
          label={pickup ? 'Pickup Date' : 'Requested Delivery Date'}
          value={order.delivery_date}
        />
        <Labelled
          label={pickup ? 'Pickup Time' : 'Requested Delivery Time'}
          value={order.delivery_time}
        />
      </Panel>
      <Panel>
        <Text style={older.bold}>Payment Status:</Text>
        <Text>
          {order.payment_status}
          <Text style={older.grey}>
            {' '}
            (You can view transaction history at the bottom of this screen)
          </Text>
        </Text>
        {renderPaymentBtn(order, navigation)}
        <Labelled label="Order Status:" value={order.status_name} />
        <Labelled label="Address:" value={order.address} />
        <Labelled label="Remarks:" value={order.remarks === '' ? 'N/A' : order.remarks} />
      </Panel>
      <Panel>
        <Text style={styles.heading}>Orders</Text>
        {(order.orders ?? []).map((line, index) => (
          <Line key={index} line={line} />
        ))}
        <Labelled label="Cutlery:" value={order.cutlery} />
      </Panel>
      <Panel>
        <Text style={styles.heading}>Details</Text>
        <Text>{`Series: #${order.series ?? ''}`}</Text>
        <Text>{`Grand Total: ${textOf(order.grandtotal)}`}</Text>
      </Panel>
      <PaymentDetails order={order} />
    </ScrollView>
  );
}

/**
 * The shared sheet from `OlderLayout` is imported as `older`, which leaves the name `styles` free
 * for what only this screen uses.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: appColor.white,
    margin: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColor.silver,
  },
  pair: { marginVertical: 4 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  line: { marginVertical: 4 },
  picture: { width: 100, height: 100, borderRadius: 4, marginBottom: 6 },
  small: { fontSize: 11, color: appColor.grey },
  gap: { marginVertical: 6 },
});
