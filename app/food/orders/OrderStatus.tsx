// The status block of an order: its picture and sentence, the track button
// and, for an order in progress, the note on cancelling.
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor, outletHotline } from '../../core/config';
import { AppButton, Divider } from '../../core/components';
import { FoodOrderStatus, holdOrder, statusOf, type FoodOrder } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import { statusPictures } from '../../images/food/status';
import type { FoodNavigation } from '../routeParams';
import { RouteNames } from '../../core/navigation';

/**
 * Partial, so a lookup may give undefined. `OrderStatus` then shows the picture and the thanks
 * without a sentence.
 */
const SENTENCES: Partial<Record<number, string>> = {
  [FoodOrderStatus.New]: "We've received your order.",
  [FoodOrderStatus.Preparing]: "We're preparing your food.",
  [FoodOrderStatus.Delivering]: 'Your food is on its way.',
  [FoodOrderStatus.Completed]: 'Enjoy your food :)',
  [FoodOrderStatus.Cancelled]: "You've cancelled your order :(",
};

/** The picture of a status; an unknown status shows the received one. */
function getStatusImage(status: number) {
  // New has no case of its own and takes the default, together with numbers not listed here.
  // Status 0 does not get this far, because `OrderStatus` returns before calling this.
  switch (status) {
    case FoodOrderStatus.Preparing:
      return statusPictures.preparing;
    case FoodOrderStatus.Delivering:
      return statusPictures.delivering;
    case FoodOrderStatus.Completed:
      return statusPictures.delivered;
    case FoodOrderStatus.Cancelled:
      return statusPictures.cancelled;
    default:
      return statusPictures.orderReceived;
  }
}

/**
 * The back end's value may be absent, null or an empty text; each of these means that no rider is
 * assigned yet.
 */
const hasDriver = (order: FoodOrder) =>
  order.driver_id !== undefined && order.driver_id !== null && order.driver_id !== '';

/**
 * `OrderStatus` uses only the order itself and passes the whole set on to `TrackOrder`, which
 * needs the user and the navigation.
 */
interface StatusProps {
  order: FoodOrder;
  user: AppUser | null;
  navigation: FoodNavigation;
}

/** "Track Order" while a rider has the order being prepared or on its way. */
function TrackOrder({ order, user, navigation }: StatusProps) {
  const status = statusOf(order);
  const tracked = status === FoodOrderStatus.Preparing || status === FoodOrderStatus.Delivering;
  // All three conditions must hold: a tracked status, a member and a rider. The member check also
  // has to come before the press handler, which reads `user.id` for `holdOrder`.
  if (!tracked || !user || !hasDriver(order)) {
    return null;
  }
  return (
    <AppButton
      title="Track Order"
      icon={<MaterialDesignIcons name="food" size={22} color={appColor.white} />}
      buttonStyle={styles.track}
      titleStyle={styles.trackTitle}
      onPress={() =>
        navigation.navigate(RouteNames.OrderDeliveryTracker, holdOrder(order, user.id))
      }
    />
  );
}

/** The picture as wide as the window with the sentence over it; nothing without a status. */
export function OrderStatus(props: StatusProps) {
  // The hook re-renders the block when the window changes, for instance on rotation. It must stay
  // above the early return so that hooks run in the same order at every render.
  const { width, height } = useWindowDimensions();
  const status = statusOf(props.order);
  // An order whose status reads as 0 gets no block at all, not even the thanks.
  if (status === 0) {
    return null;
  }
  const sentence = SENTENCES[status];
  // The box needs an explicit size because its children are positioned absolutely and give it no
  // height. A window 840 high gives 840 / 2.1 = 400.
  return (
    <View style={{ width, height: height / 2.1 }}>
      <Image
        source={getStatusImage(status)}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.over}>
        <Text style={styles.thanks}>Thank you for your order!</Text>
        <Divider style={styles.gap} />
        {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
      </View>
      <View style={styles.trackRow}>
        <TrackOrder {...props} />
      </View>
    </View>
  );
}

/** How to cancel a paid order. */
export function Cancellation() {
  // Takes no order and makes no check of its own; `SingleItem` leaves it out for previous orders.
  return (
    <View style={styles.note}>
      <Divider style={styles.gap} />
      <Text style={styles.light}>
        {`IMPORTANT: If you want to cancel your paid order, kindly call ${outletHotline} soonest possible for swift assistance. Average delivery duration is 60 to 75 mins.`}
      </Text>
    </View>
  );
}

/**
 * `over` and `trackRow` are placed against the sized box in `OrderStatus`, one from its top and
 * one from its bottom. `gap` stretches itself because `over` centres its children, which would
 * otherwise shrink the divider to its content.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 16, left: 20, right: 20, alignItems: 'center' },
  thanks: { fontWeight: '300', fontSize: 16, color: appColor.black },
  sentence: { fontWeight: 'bold', fontSize: 22, color: appColor.black, textAlign: 'center' },
  gap: { marginVertical: 8, alignSelf: 'stretch' },
  trackRow: { position: 'absolute', bottom: 20, left: 10, right: 10 },
  track: { backgroundColor: appColor.blue },
  trackTitle: { fontSize: 20, fontWeight: '900' },
  note: { paddingHorizontal: 15 },
  light: { fontWeight: '300', textAlign: 'center', color: appColor.black },
});
