// An order as the outlet's lists show it: "#series [payment status]" and the
// delivery block under it, with a chevron; a tap opens the order.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FoodOrder } from '../../core/orders';
import { ListRow } from '../ListViews';
import { orderDate, orderTime } from '../orderDates';
import { appColor } from '../../core/styles';

/**
 * The label also serves as the React key in OrderRow, so no two lines of one row may share it.
 */
type Line = [label: string, value: string];

/**
 * Where the "Status: " line goes: nowhere, above the name, or right below it.
 */
export type StatusPlace = 'none' | 'first' | 'afterName';

/**
 * Builds the lines in display order. Missing fields become empty texts, so the number of lines
 * depends on statusAt alone: five without the status, six with it.
 */
function deliveryLines(order: FoodOrder, statusAt: StatusPlace): Line[] {
  const pickup = order.pickup === 'Yes';
  const status: Line = ['Status: ', order.status_name ?? ''];
  const lines: Line[] = [['Name: ', order.contact_person ?? '']];
  if (statusAt === 'afterName') {
    lines.push(status);
  }
  lines.push(
    ['Self Pickup: ', order.pickup ?? ''],
    [pickup ? 'Pickup Date: ' : 'Delivery Date Requested: ', orderDate(order.delivery_date) ?? ''],
    [pickup ? 'Pickup Time: ' : 'Delivery Time Requested: ', orderTime(order.delivery_time) ?? ''],
    ['Payment Method: ', order.payment_methodval ?? ''],
  );
  // A new array is built here to put the status above the name; 'afterName' was dealt with before
  // the other lines were pushed.
  return statusAt === 'first' ? [status, ...lines] : lines;
}

/**
 * Gives "#1024 [Paid]", or "# []" when both fields are missing.
 */
function orderTitle(order: FoodOrder): string {
  return `#${order.series ?? ''} [${order.payment_status ?? ''}]`;
}

/**
 * The lines are nested in one Text, so each but the first begins with its own line break; a break
 * on the first would leave a blank line under the title.
 */
export function OrderRow({
  order,
  statusAt = 'none',
  onPress,
}: {
  order: FoodOrder;
  statusAt?: StatusPlace;
  onPress(): void;
}) {
  const lines = deliveryLines(order, statusAt);
  return (
    <ListRow
      title={orderTitle(order)}
      subtitle={
        <Text style={styles.block}>
          {lines.map(([label, value], index) => (
            <Text key={label}>
              {index > 0 ? '\n' : ''}
              {label}
              <Text style={styles.value}>{value}</Text>
            </Text>
          ))}
        </Text>
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  block: { fontSize: 13, color: appColor.grey33, marginTop: 4, lineHeight: 19 },
  value: { fontWeight: 'bold', color: appColor.black },
});
