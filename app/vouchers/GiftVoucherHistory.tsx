/*
 * Shows a scrolling list of applied voucher entries, each with its name, the used series and the
 * scan time. The hook supplies the list, and the formatting is left to the shared series and date
 * helpers.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { appColor, appConfig } from '../core/config';
import { Divider } from '../core/components';
import { appStyles } from '../core/styles';
import { showDate } from './dates';
import { usedSeries } from './giftVoucherQRScanReducer';
import type { VoucherScreenProps } from './routeParams';
import { useGiftVoucherHistory } from './useGiftVoucherHistory';

/** The gift-voucher units that this cashier has applied. */
export function GiftVoucherHistory({ navigation }: VoucherScreenProps<'GiftVoucherHistory'>) {
  const state = useGiftVoucherHistory(navigation);
  // An entry may lack its voucher or its time, so the key falls back to "v" and an empty string.
  // The position at the end keeps keys distinct when one voucher was applied twice at the same
  // moment; the third entry could read "v--2". Dividers are drawn between rows only, not after the
  // last.
  return (
    <FlatList
      style={styles.page}
      data={state.list}
      keyExtractor={(entry, i) =>
        `${entry.voucher?.voucher_id ?? 'v'}-${entry.used_datetime ?? ''}-${i}`
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item: entry }) => (
        <View style={styles.row}>
          <Text style={[appStyles.fontQSb, styles.name]}>{entry.voucher?.name}</Text>
          <Text style={appStyles.fontQSr}>Series:</Text>
          <Text style={[appStyles.fontQSr, styles.series]}>{usedSeries(entry)}</Text>
          <Text style={[appStyles.fontQSr, styles.date]}>
            {`Scan Date: ${showDate(entry.used_datetime, appConfig.displayDateTimeFormat)}`}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  name: { fontSize: 16, color: appColor.black, marginBottom: 4 },
  series: { backgroundColor: appColor.softgrey, borderRadius: 5, padding: 8, marginVertical: 4 },
  date: { fontSize: 12, color: appColor.altgrey },
});
