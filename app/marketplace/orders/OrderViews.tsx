// The pieces that the order list, the cancellation and the payment form share:
// the top bar, an order line with its picture, and a button with its icon after the text.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';

import { appColor } from '../../core/config';
import type { ShopOrderLine } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import placeholder from '../../images/food/empty_100x100.png';
import { asSent } from './orderRules';
import { textOf } from '../../core/utils';
import { ErrorView } from '../../core/components';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking
 * instead of showing a wrong glyph.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The pressable is only as wide as its arrow and text (`alignSelf: 'flex-start'`), so a tap on the
 * rest of the bar does not go back. Where "Back" leads is the caller's choice: the list goes to
 * the cart, the two forms go back one screen.
 */
export function OrderTopBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}>
        <Ionicons name="arrow-back" size={22} color={appColor.black} />
        <Text style={[appStyles.fontQSb, styles.backText]}>Back</Text>
      </Pressable>
    </View>
  );
}

/** A label and its value in bold, on one line. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  // The value is a `Text` nested in the label's `Text`, so it takes over the size and colour and
  // wraps as part of the same sentence; two sibling texts would be laid out as separate blocks.
  return (
    <Text style={[appStyles.fontQSr, styles.text]}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * Anything but an array, an empty array or an empty first entry falls back to the bundled picture.
 * Both results are valid image sources: an object with a `uri` for a remote picture, or the
 * imported asset.
 */
function thumbOf(line: ShopOrderLine) {
  const first = Array.isArray(line.product_thumbs) ? line.product_thumbs[0] : undefined;
  return first ? { uri: first } : placeholder;
}

/**
 * One order line: its name (two lines at most), its picture and its figures.
 * `totalLabel` names the line's amount; `separated` puts a line above the status.
 */
export function OrderLine({
  line,
  paymentStatus,
  totalLabel,
  separated = false,
  children,
}: {
  line: ShopOrderLine;
  /**
   * Belongs to the whole order and not to the line, so each line of one order shows the same
   * status. Callers turn it into text first.
   */
  paymentStatus: string;
  /**
   * Changes the wording only; the amount beside it is `line.total` whatever the label says.
   */
  totalLabel: string;
  separated?: boolean;
  /**
   * Placed under the status in the same column; the order list uses it for the cancellation
   * reason.
   */
  children?: React.ReactNode;
}) {
  // The figures take the width left beside the picture (`flex: 1`), so long values wrap there
  // instead of running off the screen. Without `separated`, a plain gap of 8 stands where the rule
  // would be.
  return (
    <View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[appStyles.fontQSb, styles.name]}>
        {line.product_name}
      </Text>
      <View style={styles.row}>
        <Image source={thumbOf(line)} accessibilityIgnoresInvertColors style={styles.thumb} />
        <View style={styles.figures}>
          <LabelValue label="Unit Price: " value={asSent(line.product_single_price)} />
          <LabelValue label="Ordered Quantity: " value={textOf(line.qty)} />
          <LabelValue label={totalLabel} value={asSent(line.total)} />
          {separated ? <View style={styles.separator} /> : <View style={styles.gap} />}
          <LabelValue label="Status: " value={paymentStatus} />
          {children}
        </View>
      </View>
    </View>
  );
}

export function OrderButton({
  title,
  icon,
  onPress,
  style,
  outlined = false,
}: {
  title: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Comes last in the style array, so it wins over the filled or outlined look. It does not reach
   * the text or the icon, whose colour follows `outlined` alone.
   */
  style?: StyleProp<ViewStyle>;
  outlined?: boolean;
}) {
  // One colour for both text and icon, the opposite of the background: white on the blue button,
  // blue on the outlined white one. A caller that changes the background must keep it readable
  // against this tint.
  const tint = outlined ? appColor.blue : appColor.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, style]}>
      <Text style={[appStyles.fontQSb, styles.buttonText, { color: tint }]}>{title}</Text>
      <Ionicons name={icon} size={18} color={tint} />
    </Pressable>
  );
}

/**
 * `styles` is declared further down the module. That works because the function reads it when it
 * renders, after the module has been evaluated; reading it here at the top level would throw.
 */
export const Separator = () => <View style={styles.separator} />;

/** A request's good end: a title, a line and "OK". */
export function DoneView({ title, text, onOk }: { title: string; text: string; onOk: () => void }) {
  // Has no way out other than "OK", so `onOk` must navigate away. Both callers go to the cart.
  return (
    <View style={orderStyles.centred}>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, orderStyles.title]}>
        {title}
      </Text>
      <Text style={[appStyles.fontQSr, orderStyles.intro]}>{text}</Text>
      <OrderButton title="OK" icon="checkmark" onPress={onOk} />
    </View>
  );
}

/** The error view with a "Retry" of the screen's own. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  // The button only calls `onRetry`. The caller has to change its own flow, since this view stays
  // for as long as the screen renders it.
  return (
    <View style={orderStyles.centred}>
      <ErrorView variant="app" />
      <OrderButton title="Retry" icon="refresh" onPress={onRetry} />
    </View>
  );
}

/**
 * Shared with the list and the two forms, so a change here shows on all of them. In `page`,
 * `flexGrow: 1` lets short content fill the screen while longer content still scrolls; a fixed
 * `flex: 1` would hold the content to the height of the view.
 */
export const orderStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: appColor.white, paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 22, color: appColor.black, marginTop: 8 },
  intro: { fontSize: 14, color: appColor.grey, marginTop: 6, marginBottom: 8 },
  grey: { color: appColor.grey, marginTop: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: appColor.black },
});

/**
 * `thumb` needs its fixed 100 by 100, because an image loaded from a `uri` has no size of its own
 * before layout and would not be visible. The hairline height of `separator` is the thinnest line
 * that the device can draw.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: appColor.white,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: appColor.black, marginLeft: 6 },
  name: { fontSize: 16, color: appColor.black, marginVertical: 6 },
  row: { flexDirection: 'row' },
  thumb: { width: 100, height: 100, borderRadius: 6, backgroundColor: appColor.softgrey },
  figures: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: appColor.black, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  gap: { height: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColor.grey,
    marginVertical: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  filled: { backgroundColor: appColor.blue },
  outlined: { borderWidth: 1, borderColor: appColor.blue, backgroundColor: appColor.white },
  buttonText: { fontSize: 15, marginRight: 8 },
});
