/*
 * Draws a dish as a card that opens it when pressed. Callers go through `setContent`, which turns
 * away records without an id and hands the rest to `ItemCard`. The basket quantity is looked up in
 * `state.localOrders` at each drawing, so the card needs no state of its own. Drawing also has
 * effects outside the screen: it writes flags onto the dish record and enters orderable dishes
 * into the suggestion pool, so a dish whose card was never drawn is not put there by this code.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fAlertUser } from '../../core/utils';
import { lineOf } from '../basketLines';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { hasPicture, pictureSource } from '../pictures';
import type { MenuProduct } from '../types';
import { enterSuggestion } from './suggestionPool';

/**
 * Matches a number or its text form, so 0 and '0' both equal 0. Null and '' are turned away first
 * because `Number` makes 0 of them, and a dish without a value would then count as orderable.
 */
const loose = (value: unknown, n: number) =>
  value !== undefined && value !== null && value !== '' && Number(value) === n;

export interface ItemCardProps {
  item: MenuProduct;
  state: FoodScreenState;
  dispatch: FoodDispatch;
  /**
   * Passed apart from the dish and written to `item.iscake`, replacing whatever the record held
   * there.
   */
  cakeFlag: MenuProduct['is_cake'];
  marginLeft?: number;
  /**
   * Drops the description and shrinks the picture from a quarter to a sixth of the window width.
   */
  compact?: boolean;
  fullWidth?: boolean;
}

/** One dish card: picture, name (with the basket's quantity), description and price. */
export function ItemCard({
  item,
  state,
  dispatch,
  cakeFlag,
  marginLeft = 0,
  compact = false,
  fullWidth = false,
}: ItemCardProps) {
  const { width } = useWindowDimensions();
  // The card writes these into the very record it draws: later readers (the
  // sheet, the search) see them.
  item.iscake = cakeFlag;
  // The row pushes a record with `isLoading` while its full list is fetched; it has an id, so it
  // gets past `setContent` and is drawn as a spinner. The return has to stay below the hook, to
  // keep the hook order equal for both kinds of record, and above the pool entry.
  if (item.isLoading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading more"
        size="small"
        color={appColor.red64}
        style={styles.loading}
      />
    );
  }
  // Not the opposite of `veiled`: with `disable` missing, or 2, both are false. Such a dish is
  // drawn without a veil and can be opened, but gets no `hasImage` and does not enter the pool.
  const orderable = loose(item.disable, 0);
  if (orderable) {
    item.hasImage = hasPicture(item.thumb);
    enterSuggestion(item);
  }
  const veiled = loose(item.disable, 1);
  const line = lineOf(state.localOrders, item.id);
  // In a window 360 wide the square picture measures 60 when compact and 90 otherwise.
  const side = compact ? width / 6 : width / 4;
  const open = () => {
    if (veiled) {
      fAlertUser("We're Sorry", 'This item is not available for ordering at the moment.');
      return;
    }
    dispatch({ type: 'VIEW_ITEM', payload: { item } });
  };
  // With two in the basket the name reads like "2x Name"; without a line it is the bare name, or
  // empty when the dish has none.
  const title = line ? `${line.qty}x ${item.name ?? ''}` : (item.name ?? '');
  const description = item.description && !compact ? item.description : undefined;
  const price = `RM ${item.price ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: the dish (with its quantity in the basket), description and price.
      onPress={open}
      style={[
        styles.card,
        {
          width: fullWidth ? width : width * 0.9,
          marginLeft,
          borderLeftColor: line ? appColor.green : appColor.white,
        },
      ]}>
      <View>
        <Image
          source={pictureSource(item.thumb)}
          style={[styles.thumb, { width: side, height: side }]}
        />
        {veiled ? <View testID="veil" style={styles.veil} /> : null}
      </View>
      <View style={styles.text}>
        {line ? (
          <Text style={[appStyles.fontQSb, styles.name, styles.inBasket]}>{title}</Text>
        ) : (
          <Text numberOfLines={4} style={[appStyles.fontQSb, styles.name]}>
            {title}
          </Text>
        )}
        {description ? (
          <Text numberOfLines={4} style={[appStyles.fontQSr, styles.description]}>
            {description}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <Text style={[appStyles.fontQSb, styles.price]}>{price}</Text>
        {veiled ? <View style={styles.veil} /> : null}
      </View>
    </Pressable>
  );
}

/** The card of a dish, or nothing when there is no dish or it has no id. */
export function setContent(
  item: MenuProduct | null | undefined,
  key: string,
  state: FoodScreenState,
  dispatch: FoodDispatch,
  cakeFlag: MenuProduct['is_cake'],
  marginLeft = 0,
  compact = false,
  fullWidth = false,
) {
  // Only a missing or empty id is turned away; the number 0 is a valid id here, which a plain
  // truthiness test would drop.
  if (!item || item.id === undefined || item.id === null || item.id === '') {
    return null;
  }
  return (
    <ItemCard
      key={key}
      item={item}
      state={state}
      dispatch={dispatch}
      cakeFlag={cakeFlag}
      marginLeft={marginLeft}
      compact={compact}
      fullWidth={fullWidth}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: appColor.white,
    borderLeftWidth: 4,
    borderRadius: 8,
    padding: 8,
    marginVertical: 6,
    shadowColor: appColor.ink,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumb: { borderRadius: 8, backgroundColor: appColor.softgrey },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  text: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 16, color: appColor.black },
  inBasket: { color: appColor.green },
  description: { fontSize: 13, color: appColor.grey, marginTop: 4 },
  divider: { height: 1, backgroundColor: appColor.silver, marginVertical: 6 },
  price: { fontSize: 15, color: appColor.black },
  loading: { marginHorizontal: 24, alignSelf: 'center' },
});
