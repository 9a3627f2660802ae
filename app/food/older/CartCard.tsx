/*
 * Draws a line of the older cart as a bordered card: picture, price, quantity, total, discount
 * note and chosen items. It holds no state and changes nothing itself; "Remove" only calls
 * `onRemove`, and the owner of the cart has to drop the line. The total is printed as stored on
 * the line, not worked out from price and quantity.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appColor, qdSiteURL } from '../../core/config';
import { AppButton } from '../../core/components';
import placeholder from '../../images/food/empty_100x100.png';
import type { AnyLine } from './cartLine';

/**
 * An address equal to the bare upload folder names no file, so it counts as no picture, like null
 * or an empty text. Any other value is used as the address unchanged.
 */
const pictureOf = (image: string | null | undefined) =>
  image && image !== qdSiteURL('/upload/') ? { uri: image } : placeholder;

/**
 * Reads a key that the type of `line` does not promise. The casts switch off the compiler's check,
 * so a misspelt key yields undefined without an error, and callers must cast or compare the
 * unknown result.
 */
const field = <K extends string>(line: AnyLine, key: K): unknown =>
  (line as unknown as Record<string, unknown>)[key];

/** One basket line of the older cart, with its chosen items and "Remove". */
export function CartCard({ line, onRemove }: { line: AnyLine; onRemove(): void }) {
  // A line without chosen items falls back to an empty list, which leaves out the "Selected
  // Items:" block.
  const items = (field(line, 'items') as { name?: string }[] | undefined) ?? [];
  // Both flags are compared strictly with the number 1. A missing `nodiscount` therefore reads as
  // applicable for the discount, and a missing `adv` hides the advance booking line.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={pictureOf(field(line, 'image') as string | null)} style={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {line.name}
          </Text>
          <Text>{`RM ${line.price ?? ''}`}</Text>
          <Text>{`Ordered Quantity: ${line.qty}`}</Text>
          <Text>{`Total: RM ${String(line.total)}`}</Text>
          <Text style={styles.small}>
            {field(line, 'nodiscount') === 1
              ? 'Not applicable for F&B 20% discount'
              : 'Applicable for F&B 20% discount'}
          </Text>
          {field(line, 'adv') === 1 ? (
            <Text>{`Advance Booking: ${String(field(line, 'advd') ?? '')} days`}</Text>
          ) : null}
        </View>
      </View>
      {items.length > 0 ? (
        <View style={styles.items}>
          <Text style={styles.bold}>Selected Items:</Text>
          {items.map((item, index) => (
            <Text key={index}>{item.name}</Text>
          ))}
        </View>
      ) : null}
      <AppButton
        title="Remove"
        accessibilityLabel={`Remove ${line.name ?? ''}`}
        onPress={onRemove}
        buttonStyle={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
  },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: appColor.black },
  small: { fontSize: 11, color: appColor.grey },
  items: { backgroundColor: appColor.softgrey, padding: 8, marginTop: 6, borderRadius: 4 },
  bold: { fontWeight: 'bold' },
  remove: { backgroundColor: appColor.graphite, marginTop: 8 },
});
