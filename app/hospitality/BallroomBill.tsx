/*
 * Turns a booking into its bill lines, with every figure taken from `ballroomPricing` at render
 * time and nothing stored. `billAboveZero` reads the same total, so the deposit box of the booking
 * form and the total row follow one calculation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { fAmount, textOf } from '../core/utils';
import {
  getAddonsPrice,
  getExtraHours,
  getRate,
  getTotalPrice,
  type PricedBooking,
} from './ballroomPricing';

/** The deposit box shows only while the bill is above 0. */
export const billAboveZero = (booking: PricedBooking): boolean =>
  Number(getTotalPrice(booking)) > 0;

/** The bill rows, right-aligned, worked out again at every change. */
export function BallroomBill({ form }: { form: PricedBooking }) {
  const rate = getRate(form);
  const extra = getExtraHours(form);
  const addOns = getAddonsPrice(form);
  // The total row is drawn even at zero, while the other three drop out when they have nothing to
  // show. Add-ons are tested with `isZero()` because their price is an object, which is truthy
  // even when it amounts to 0.
  return (
    <View style={styles.bill}>
      {rate ? <BillRow text={`${rate.text}:  RM ${fAmount(rate.value)}`} /> : null}
      {extra ? (
        <BillRow
          text={`Extra Hours (${extra.hours}h x ${textOf(form.ballroomType?.extra_hours)}):  RM ${fAmount(extra.price)}`}
        />
      ) : null}
      {addOns.isZero() ? null : <BillRow text={`Addons price:  RM ${fAmount(addOns)}`} />}
      <BillRow bold text={`Total Bill: RM ${getTotalPrice(form)}`} />
    </View>
  );
}

function BillRow({ text, bold }: { text: string; bold?: boolean }) {
  return (
    <Text style={[bold ? appStyles.fontQSb : appStyles.fontQSr, styles.row, bold && styles.total]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  bill: { marginTop: 12, alignItems: 'flex-end' },
  row: { fontSize: 14, color: appColor.black, textAlign: 'right', marginVertical: 2 },
  total: { fontSize: 16 },
});
