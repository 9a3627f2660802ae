/*
 * Shows one customer's totals, then the invoices, then an info panel for two kinds of customer.
 * Two sources meet here: the totals and panels come from the route params, while the invoices come
 * from the hook, which is given the same params. The hook's `flow` holds back both, so even values
 * already at hand wait for 'default'.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../core/components';
import type { AppScreenProps } from '../core/navigation';
import { appColor, appStyles } from '../core/styles';
import { fAmount } from '../core/utils';
import { ReportLine, ReportRow, ReportWait } from './ReportRows';
import { useVelmoraHotelTransactionDetails } from './useVelmoraHotelTransactionDetails';

/**
 * Draws a titled box from nested data: the outer array holds blocks, and each block holds label
 * and value pairs. A divider precedes every block but the first, so two blocks get one divider and
 * a single block gets none. Labels serve as React keys and must therefore be unique within a
 * block.
 */
function Panel({ title, lines }: { title: string; lines: [string, unknown][][] }) {
  return (
    <View style={styles.panel}>
      <Text style={[appStyles.fontBold, styles.panelTitle]}>{title}</Text>
      {lines.map((block, i) => (
        <View key={i}>
          {i > 0 ? <Divider /> : null}
          {block.map(([label, value]) => (
            <ReportLine key={label} label={label} value={value} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One customer's totals and invoices over the summary's range. */
export function VelmoraHotelTransactionDetails({
  navigation,
  route,
}: AppScreenProps<'VelmoraHotelTransactionDetails'>) {
  const p = route.params;
  const state = useVelmoraHotelTransactionDetails(p, () => navigation.goBack());

  if (state.flow !== 'default') {
    return <ReportWait flow={state.flow} />;
  }
  // The panel is chosen by the exact text of `company`, so a change of spelling or case at the
  // source would make it vanish. The tests exclude each other, and any other value leaves an empty
  // view. As the list's footer it scrolls after the last invoice and still shows when there are
  // none.
  const panels = (
    <View>
      {p.company === 'Velmora Member' ? (
        <Panel
          title="Membership Info"
          lines={[
            [
              ['Member Type', p.mtype],
              ['Membership NO', p.mno],
              ['Validity', p.mvalidity],
              ['Extension', p.mextended],
              ['Remarks', p.mremarks],
            ],
            [
              ['City', p.mcity],
              ['State', p.mstate],
              ['Country', p.mcountry],
            ],
          ]}
        />
      ) : null}
      {p.company === 'Family Member' ? (
        <Panel
          title="Family Info"
          lines={[
            [
              ['Family Name', p.fname],
              ['Family Company', p.fcom],
            ],
          ]}
        />
      ) : null}
    </View>
  );
  // A missing receipt or timestamp prints as nothing between the fixed signs: receipt 'A1' without
  // a time reads '#A1 / '. Position is the key, so invoices need no unique number.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={state.invoices}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={
        <View>
          <ReportLine label="Customer" value={p.customer} />
          <ReportLine label="Company/Type" value={p.company} />
          <ReportLine label="Total Transactions" value={p.total} />
          <ReportLine label="Amount" value={fAmount(p.gt)} />
          <Divider />
        </View>
      }
      renderItem={({ item }) => (
        <ReportRow
          title={`RM${fAmount(item.amount)}`}
          subtitle={`#${item.receipt ?? ''} / ${item.timestamp ?? ''}`}
        />
      )}
      ListFooterComponent={panels}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  list: { padding: 16 },
  panel: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: appColor.grey87,
    borderRadius: 6,
    padding: 12,
  },
  panelTitle: { marginBottom: 6 },
});
