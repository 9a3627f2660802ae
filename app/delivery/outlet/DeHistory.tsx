/*
 * Lists the outlet's paid orders, newest state coming from useOutletList in its 'history' mode.
 * The hook's flow picks between the loading view, the retry view and the list, and a tap on a row
 * goes back to the hook's open with that order.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { ErrorWithRetry } from '../../core/components/form';
import type { AppScreenProps } from '../../core/navigation';
import { LoadingView } from '../ListViews';
import { OrderRow } from './OrderRow';
import { useOutletList } from './useOutletList';
import { appColor } from '../../core/styles';

/** The outlet's paid orders; an order of any other payment status gives no row. */
export function DeHistory({ navigation }: AppScreenProps<'DeHistory'>) {
  const { state, retry, open } = useOutletList(navigation, 'history');

  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  // The match is exact, so "paid" or a missing status is left out. The filter runs at each render
  // and leaves state.history as it is.
  const paid = state.history.filter(order => order.payment_status === 'Paid');
  // The index in the key keeps rows apart even when two orders share an id or have none.
  return (
    <FlatList
      style={styles.page}
      data={paid}
      keyExtractor={(order, index) => `${String(order.id)}-${index}`}
      ListHeaderComponent={
        <>
          <Text style={styles.hint}>Tap a list to view order details</Text>
          {state.history.length === 0 ? <Text style={styles.empty}>No item to display</Text> : null}
        </>
      }
      renderItem={({ item }) => (
        <OrderRow order={item} statusAt="afterName" onPress={() => open(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  hint: { padding: 15, color: appColor.black },
  empty: { color: appColor.grey62, paddingHorizontal: 15 },
});
