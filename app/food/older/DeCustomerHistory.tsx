/*
 * Fetches the member's completed orders through `useOrderList` and passes state and `retry`
 * straight on to `OrderRows`, which is left to show them.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { styles } from './OlderLayout';
import { OrderRows } from './OrderRows';
import { useOrderList } from './useOrderList';

/** The member's completed orders. */
export function DeCustomerHistory({ navigation }: AppScreenProps<'DeCustomerHistory'>) {
  // The argument picks the list; `retry` goes down untouched, so a reload stays within this same
  // hook.
  const { state, retry } = useOrderList('completed');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.block}>Tap a list to view order details.</Text>
      <OrderRows state={state} retry={retry} titled={false} navigation={navigation} />
    </ScrollView>
  );
}
