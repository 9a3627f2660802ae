// One task of the rider's list: receipt number, delivery information with the
// status badge, the price tag and a chevron.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { statusOf, type FoodOrder } from '../../core/orders';
import { orderDate, orderTime } from '../orderDates';

// A light fill takes dark text (`ink`), the others white.
const BADGES: Record<
  number,
  { icon: 'bicycle' | 'check'; text: string; color: string; ink?: string }
> = {
  2: { icon: 'bicycle', text: '\u00a0 Preparing. Awaiting delivery ', color: appColor.blue50 },
  3: {
    icon: 'bicycle',
    text: '\u00a0 Delivering ',
    color: appColor.orange62,
    ink: appColor.black,
  },
  4: { icon: 'check', text: '\u00a0 Completed ', color: appColor.green41 },
};

/** Only tasks preparing, delivering or completed take a row. */
export const isTaskShown = (task: FoodOrder) => statusOf(task) in BADGES;

/** Metres as kilometres in their shortest decimal form: 850 gives 0.85. */
export const kilometres = (distance: unknown) => {
  const metres = Number(distance);
  return Number.isFinite(metres) ? String(metres / 1000) : '';
};

function Value({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

export function TaskRow({
  task,
  riderName,
  onPress,
}: {
  task: FoodOrder;
  riderName: string;
  onPress(): void;
}) {
  const status = statusOf(task);
  const badge = BADGES[status];
  if (!badge) {
    return null;
  }
  const title = ` #${task.series ?? ''} [${task.payment_status ?? ''}]`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Receipt No.${title}`}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.title}>
          <Text style={styles.small}>Receipt No.</Text>
          {title}
        </Text>
        <View style={styles.heading}>
          <FontAwesome name="info-circle" size={14} color={appColor.grey} />
          <Text style={styles.line}>{'\u00a0\u00a0Delivery information :'}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <FontAwesome name={badge.icon} size={12} color={badge.ink ?? appColor.white} />
          <Text style={[styles.badgeText, badge.ink ? { color: badge.ink } : null]}>
            {badge.text}
          </Text>
        </View>
        <Value label="Driver Name : " value={riderName} />
        <Value label="Distance from Velmora : " value={`${kilometres(task.distance)} KM`} />
        <Value label="Ordered By : " value={task.contact_person ?? ''} />
        {status === 4 ? (
          <Value
            label="Date Completed/ Delivered : "
            value={orderDate(task.datetime_completed) ?? ''}
          />
        ) : (
          <>
            <Value label="Date Requested : " value={orderDate(task.delivery_date) ?? ''} />
            <Value label="Time Requested : " value={orderTime(task.delivery_time) ?? ''} />
          </>
        )}
        <View style={styles.price}>
          <Text style={styles.priceText}>{`RM ${task.grandtotal ?? ''}`}</Text>
        </View>
      </View>
      <FontAwesome name="chevron-right" size={14} color={appColor.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: appColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.silver,
  },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColor.black },
  small: { fontSize: 12, color: appColor.grey, fontWeight: 'normal' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { fontSize: 13, color: appColor.grey33, marginTop: 2 },
  bold: { fontWeight: 'bold', color: appColor.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginVertical: 4,
  },
  badgeText: { color: appColor.white, fontSize: 12 },
  price: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appColor.grey,
    backgroundColor: appColor.grey96,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  priceText: { fontWeight: '900', color: appColor.black },
});
