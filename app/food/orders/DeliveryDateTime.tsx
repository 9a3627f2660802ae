/*
 * Renders an order's date, time and amount as label and value lines. The pickup flag picks the
 * wording, the date and time go through the shared display helpers, and the amount is the order's
 * own grand total turned to text, not a sum made here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FoodOrder } from '../../core/orders';
import { displayDate, displayTime } from './orderDates';
import { textOf } from '../../core/utils';

/**
 * The outer text carries the label and the nested one makes the value bold, so both flow as one
 * line.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/** The requested date, time and amount of an order row; `withStatus` puts the status lines first. */
export function DeliveryDateTime({ order, withStatus }: { order: FoodOrder; withStatus: boolean }) {
  // Only the exact text "Yes" means pickup; a missing value gets the delivery labels and shows
  // "No".
  const pickup = order.pickup === 'Yes';
  return (
    <>
      {withStatus ? (
        <>
          <Line label="Status: " value={order.status_name ?? ''} />
          <Line label="Self Pickup: " value={pickup ? 'Yes' : 'No'} />
        </>
      ) : null}
      <Line
        label={`${pickup ? 'Pickup Date' : 'Delivery Date Requested'}: `}
        value={displayDate(order.delivery_date)}
      />
      <Line
        label={`${pickup ? 'Pickup Time' : 'Delivery Time Requested'}: `}
        value={displayTime(order.delivery_time)}
      />
      <Line label="Grand Total: RM " value={textOf(order.grandtotal)} />
    </>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
