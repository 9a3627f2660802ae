// The chat's own header: back, the other party's name and a call button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import type { FoodOrder } from '../../core/orders';
import { createLog } from '../../core/utils';
import { openLink, telLink } from '../outsideLinks';

const log = createLog('ChatHeader.tsx');

/**
 * Shows the party opposite the viewer. The call button stays pressable while the number is
 * unknown, and telLink then receives the empty value. Absent names and car details become empty
 * text, so the bar between the car's number and its description is drawn even when both are
 * unknown.
 */
export function ChatHeader({
  userType,
  order,
  dial,
  onBack,
}: {
  /**
   * The viewer's own side, not that of the person shown: 2 gives the rider's name and car, 3 the
   * customer's name and the order's series.
   */
  userType: 2 | 3;
  order: FoodOrder;
  /** The number the call button dials; nothing while it is unknown. */
  dial: string | null | undefined;
  /**
   * Leaving is up to the caller; the header knows nothing of navigation.
   */
  onBack(): void;
}) {
  // True when the customer is looking, so the texts below that depend on it describe the rider.
  const customer = userType === 2;
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
        <FontAwesome name="arrow-left" size={20} color={appColor.black} />
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.name}>
          {customer ? (order.driver_name ?? '') : (order.member_name ?? '')}
        </Text>
        <Text style={styles.sub}>
          {customer
            ? ` ${order.car_no ?? ''} |  ${order.car_desc ?? ''}`
            : `Order: #${order.series ?? ''}`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call"
        hitSlop={8}
        onPress={() => openLink(telLink(dial), log)}>
        <FontAwesome name="phone" size={22} color={appColor.green} />
      </Pressable>
    </View>
  );
}

/**
 * The centre takes the room left between the two buttons, which keeps them at the edges whatever
 * the length of the name.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.silver,
  },
  centre: { flex: 1, alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  sub: { fontSize: 12, color: appColor.grey },
});
