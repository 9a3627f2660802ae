// The orders view: the paid orders in progress, or, with none, the previous
// orders; one of them in detail. Lists that failed to load say so, with a way
// to ask again: "none in progress" is said only of lists that loaded.
import React, { useReducer } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { AppActivity, Divider } from '../../core/components';
import { LoadFailedNotice } from '../../core/widgets';
import type { FoodOrder } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { FoodNavigation } from '../routeParams';
import { AwaitingPayment } from './AwaitingPayment';
import { DeliveryDateTime } from './DeliveryDateTime';
import { SingleItem } from './OrderDetail';
import { initialOrdersView, ordersViewReducer } from './ordersViewReducer';
import { repeatOrder } from './repeatOrder';

export interface OrdersProps {
  user: AppUser | null;
  /**
   * Read here for both order lists, the unpaid orders, the load status and the menu in `data`,
   * which repeating an order needs to rebuild its lines.
   */
  state: FoodScreenState;
  dispatch: FoodDispatch;
  navigation: FoodNavigation;
  /** Opens the payment page of an order placed but not paid. */
  onPay(id: string | number): void;
  /** Asks for the order lists again after they failed to load. */
  onRetry(): void;
}

/**
 * One row serves both lists. The title is both the visible text and the accessibility label, and
 * `withStatus` is handed on to the date line: on for orders in progress, off for previous ones.
 */
function OrderRow({
  order,
  title,
  withStatus,
  onPress,
}: {
  order: FoodOrder;
  title: string;
  withStatus: boolean;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{title}</Text>
          <DeliveryDateTime order={order} withStatus={withStatus} />
        </View>
        <Ionicons name="chevron-forward" size={20} color={appColor.grey} />
      </View>
      <Divider />
    </Pressable>
  );
}

function NoOrderInProgress() {
  return (
    <View style={styles.panel}>
      <Text style={styles.bold}>No order(s) in progress</Text>
      <Text>Checkout items will be displayed here.</Text>
    </View>
  );
}

/**
 * The index keeps keys unique when two orders share an id or series: id 12 at the top gives
 * "12-0", and a second one right below gives "12-1". A null or missing id falls back to the
 * series. Because the index is part of the key, an order that changes place in its list also
 * changes key.
 */
const keyOf = (order: FoodOrder, index: number) => `${String(order.id ?? order.series)}-${index}`;

/** Where "none in progress" would stand: the wait, the failure with its retry, or that text. */
function ListsState({ load, onRetry }: { load: FoodScreenState['orderLists']; onRetry(): void }) {
  // The text for no orders is the fallback, so a status other than 'loading' or 'failed' ends
  // there. A new status that must not claim an empty list needs its own case.
  switch (load) {
    case 'loading':
      return <AppActivity />;
    case 'failed':
      return <LoadFailedNotice onRetry={onRetry} />;
    default:
      return <NoOrderInProgress />;
  }
}

/**
 * The views are tried in a fixed order: an opened order, then a lone order in progress, then the
 * list of orders in progress, then the previous orders. The last one is therefore drawn only when
 * `history` is empty. The reducer hook stands before every return, as React needs the same hooks
 * on each render.
 */
export function Orders({ user, state, dispatch, navigation, onPay, onRetry }: OrdersProps) {
  const [view, apply] = useReducer(ordersViewReducer, initialOrdersView);
  const { history, prevOrders } = state;
  const failed = state.orderLists === 'failed';
  // Shared by the three views other than the opened order. The failure notice is added here only
  // when `history` has orders, because with an empty `history` the last view shows `ListsState`,
  // which brings its own notice; without the length test it would appear twice.
  const unpaid = (
    <>
      {failed && history.length > 0 ? <LoadFailedNotice onRetry={onRetry} /> : null}
      <AwaitingPayment orders={state.unpaid} onPay={onPay} />
    </>
  );
  // Only the place and the list it belongs to are stored, not the order itself, so `previous` must
  // match the list whose index is passed.
  const open = (position: number, previous: boolean) => apply({ type: 'open', position, previous });

  // Tested before the length of `history`, so an opened order stays on screen even if the number
  // of orders in progress changes meanwhile.
  if (view.flow === 'singleView') {
    // Looked up again on each render, so a reloaded list shows its current order at that position.
    // When the list has become shorter the lookup gives undefined, and only the back button is
    // drawn.
    const order = (view.previous ? prevOrders : history)[view.position];
    return (
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to the orders"
          onPress={() => apply({ type: 'back' })}
          style={styles.back}>
          <Ionicons name="chevron-back" size={36} color={appColor.altgrey} />
        </Pressable>
        {order ? (
          <SingleItem
            order={order}
            previous={view.previous}
            user={user}
            navigation={navigation}
            onRepeat={() => repeatOrder(order, state.data, dispatch)}
          />
        ) : null}
      </ScrollView>
    );
  }
  // A lone order is shown in full at once, without a row to press or a back button, and the view
  // state stays untouched. `onRepeat` does nothing here, since repeating is wired only for an
  // opened order.
  if (history.length === 1) {
    return (
      <ScrollView>
        {unpaid}
        <SingleItem
          order={history[0]}
          previous={false}
          user={user}
          navigation={navigation}
          onRepeat={() => undefined}
        />
      </ScrollView>
    );
  }
  // The `index` that FlatList gives is the place in `history`, so it can go straight to `open`
  // with false. Sorting or filtering `data` here would make rows open the wrong order unless the
  // lookup used the same array.
  if (history.length > 1) {
    return (
      <FlatList
        data={history}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            {unpaid}
            <Text style={styles.heading}>Order In Progress</Text>
          </>
        }
        renderItem={({ item, index }) => (
          <OrderRow
            order={item}
            title={`#${item.series ?? ''} [${item.payment_status ?? ''}]`}
            withStatus
            onPress={() => open(index, false)}
          />
        )}
      />
    );
  }
  // The heading appears when there are previous orders to list or when loading has succeeded.
  // While loading, or after a failure, an empty list thus has no heading; once loaded, an empty
  // list still shows it.
  return (
    <FlatList
      data={prevOrders}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          {unpaid}
          <ListsState load={state.orderLists} onRetry={onRetry} />
          {prevOrders.length > 0 || state.orderLists === 'loaded' ? (
            <Text style={styles.heading}>Previous Orders</Text>
          ) : null}
        </>
      }
      renderItem={({ item, index }) => (
        <OrderRow
          order={item}
          title={`#${item.series ?? ''}`}
          withStatus={false}
          onPress={() => open(index, true)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, paddingTop: 4, alignSelf: 'flex-start' },
  heading: { fontWeight: 'bold', fontSize: 18, color: appColor.black, padding: 15 },
  panel: {
    margin: 15,
    padding: 20,
    borderRadius: 6,
    backgroundColor: appColor.softgrey,
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 2 },
});
