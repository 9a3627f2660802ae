/*
 * Draws the basket's lines as rows with picture, quantity, notes, chosen add-ons and price, and
 * lets a dish line be reopened for editing. Nothing is kept or recalculated here: amounts are the
 * stored line totals, and an edit leaves only as a VIEW_ITEM dispatch.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { decimal } from '../basketLines';
import type { FoodDispatch } from '../foodScreenState';
import { pictureSource } from '../pictures';
import type { BasketLine, LooseId } from '../types';
import { DiscountedPrice } from './DiscountedPrice';
import { showsDiscount } from './totals';
import { textOf } from '../../core/utils';

function Row({ line, dispatch }: { line: BasketLine; dispatch: FoodDispatch }) {
  // The test is strict: dishLine writes the number 0, and a line whose is_special is missing or
  // the text "0" does not open the sheet.
  const edit = () => {
    // Only a dish line opens the item sheet; a package line is not edited there.
    if (line.is_special === 0) {
      // The cast only tells the compiler that an id is there and checks nothing at run time;
      // dishLine fills it from the dish.
      dispatch({ type: 'VIEW_ITEM', payload: { item: line as BasketLine & { id: LooseId } } });
    }
  };
  // With req_advance 1 and advanced_day 2 this reads "(2 day(s) preparation)"; any other
  // req_advance, the text "1" included, gives an empty second line.
  const preparation =
    line.req_advance === 1 ? `(${String(line.advanced_day)} day(s) preparation)` : '';
  // An add-on priced exactly '0.00' shows its name alone, while '2.50' adds "+RM 2.50". The
  // comparison is with that text, so a numeric 0 still gets a price.
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Image source={pictureSource(line.thumb)} style={styles.thumb} />
        <View style={styles.middle}>
          <Text numberOfLines={3} ellipsizeMode="tail">
            {`${line.qty}x ${line.name ?? ''}\n${preparation}`}
          </Text>
          {line.remarks ? <Text style={styles.note}>{`Remarks : ${line.remarks}`}</Text> : null}
          {line.wording ? (
            <Text style={styles.note}>{`Cake Wording : '${line.wording}'`}</Text>
          ) : null}
          {line.candle_required ? (
            <Text style={styles.note}>{`Candle Required : ${line.candle_required}`}</Text>
          ) : null}
          {line.items && line.items.length > 0 ? (
            <View>
              <Text style={styles.subHeading}>Selected Items</Text>
              {line.items.map((item, index) => (
                <Text key={index} style={styles.note}>{`${index + 1}. ${item.name ?? ''}`}</Text>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <DiscountedPrice total={decimal(line.total)} discount={showsDiscount(line)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${line.name ?? ''}`}
            onPress={edit}>
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        </View>
      </View>
      {line.selectedAddons && line.selectedAddons.length > 0 ? (
        <View style={styles.addons}>
          <Text style={styles.subHeading}>Add On</Text>
          {line.selectedAddons.map((addon, index) => (
            <Text key={index} style={styles.note}>
              {addon.price === '0.00'
                ? addon.name
                : `${addon.name ?? ''} +RM ${textOf(addon.price)}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One row per basket line, in basket order. */
export function CheckoutItems({
  lines,
  dispatch,
}: {
  lines: readonly BasketLine[];
  dispatch: FoodDispatch;
}) {
  // Lines without an id share the text 'set', so the index keeps keys unique: id 12 in the first
  // row gives "12-0". Removing a line shifts the later keys and remounts those rows, which costs
  // no data as Row has no state.
  return (
    <View>
      {lines.map((line, index) => (
        <Row key={`${String(line.id ?? 'set')}-${index}`} line={line} dispatch={dispatch} />
      ))}
    </View>
  );
}

/**
 * The add-ons' left margin of 58 is the picture's width of 50 plus the middle column's margin of
 * 8, which lines them up with the text above; change these together.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: appColor.softgrey, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  thumb: { width: 50, height: 50, borderRadius: 4 },
  middle: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  edit: { color: appColor.blue, marginTop: 4 },
  note: { color: appColor.grey, fontSize: 12 },
  subHeading: { fontWeight: 'bold', fontSize: 12, marginTop: 4 },
  addons: { marginLeft: 58 },
});
