/*
 * Shows the orders in progress. `useOrderList` supplies the list state and a `retry`, and
 * `OrderRows` turns that state into a spinner, an error view, an empty note or rows that open one
 * order.
 */
import React from 'react';
import { Text } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { OlderHeader, OlderPage, styles } from './OlderLayout';
import { OrderRows } from './OrderRows';
import { useOrderList } from './useOrderList';
import { RouteNames } from '../../core/navigation';

/** The member's orders in progress, paid or not. */
export function DeSubmitted({ navigation }: AppScreenProps<'DeSubmitted'>) {
  const { state, retry } = useOrderList('inProgress');
  return (
    <OlderPage>
      <OlderHeader
        left={{
          title: 'Back',
          icon: 'arrow-back',
          // Opens the cart by its route name, so the button leads there whichever screen opened
          // this one.
          onPress: () => navigation.navigate(RouteNames.DeOrders),
        }}
      />
      <Text style={styles.block}>
        Tap a list to view order details. You can try to make payment again for any of your unpaid
        orders.
      </Text>
      <OrderRows state={state} retry={retry} titled navigation={navigation} />
    </OlderPage>
  );
}
