/*
 * Lists the vouchers supplied by its hook as picture cards above a bottom bar with the total and a
 * button. Until the hook leaves its 'loading' flow only a spinner is shown. The list scrolls on
 * its own, while the bar stays below it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appColor } from '../core/config';
import { AppButton } from '../core/components';
import { appStyles } from '../core/styles';
import { WaitSpinner } from '../core/widgets';
import { VoucherPicture } from './components/VoucherPicture';
import type { VoucherScreenProps } from './routeParams';
import { useGiftVoucherCheckout } from './useGiftVoucherCheckout';
import { formStyles } from './components/SheetFields';

/** A checkout page that is not in use yet: the member's vouchers and a fixed total. */
export function GiftVoucherCheckout({ navigation }: VoucherScreenProps<'GiftVoucherCheckout'>) {
  const state = useGiftVoucherCheckout(navigation);
  // The hook for the window size gives new values when the screen turns or resizes, so the
  // pictures are measured again. It stands above the early return to keep the hook order fixed.
  const window = useWindowDimensions();
  if (state.flow === 'loading') {
    return <WaitSpinner />;
  }
  // The heading is the list's header, so it scrolls away with the cards and also appears above the
  // empty message. Keys carry the position because an id may be absent or repeated. A window 400
  // wide gives pictures 360 by 132.
  return (
    <View style={styles.page}>
      <FlatList
        data={state.list}
        keyExtractor={(voucher, i) => `${voucher.voucher_id ?? 'v'}-${i}`}
        ListHeaderComponent={
          <Text style={[appStyles.fontQSb, styles.heading]}>Ready to checkout</Text>
        }
        ListEmptyComponent={
          <Text style={[appStyles.fontQSr, styles.empty]}>
            No voucher available at the moment, come back soon!
          </Text>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={[appStyles.fontQSb, styles.name]}>{item.voucher_name}</Text>
            <VoucherPicture
              uri={item.voucher_background}
              resizeMode="cover"
              style={[styles.picture, { width: window.width - 40, height: window.width * 0.33 }]}
            />
          </View>
        )}
      />
      <View style={styles.bar}>
        <Text style={[appStyles.fontQSb, styles.total]}>Total: RM 10.00</Text>
        <AppButton title="Checkout" buttonStyle={[formStyles.button, styles.checkout]} />
      </View>
    </View>
  );
}

/**
 * The 20 on both sides of `card` is the 40 taken off the window width for the picture; change the
 * two together or the picture no longer fits its card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  heading: { fontSize: 20, color: appColor.black, margin: 20, marginBottom: 5 },
  empty: { color: appColor.grey, marginHorizontal: 20 },
  card: { marginHorizontal: 20, marginVertical: 8 },
  name: { fontSize: 15, color: appColor.black, marginBottom: 6 },
  picture: { borderRadius: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderTopWidth: 1,
    borderTopColor: appColor.grey93,
  },
  total: { fontSize: 16, color: appColor.black },
  checkout: { paddingHorizontal: 24 },
});
