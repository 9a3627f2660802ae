/*
 * Shows the member's purchases in two tabs, with an error view or the detail of one order taking
 * over the whole screen when the state asks for it. State and actions come from a single
 * useMyActivity call, and nothing here keeps state of its own. A press on a food row hands its
 * index to openOrder; the order shown is then looked up through item_index, and the detail view
 * gets closeOrder as its way back. Both lists fall back to the same empty view, which reads the
 * fetch and login flags.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { AppButton, Divider, ErrorView } from '../core/components';
import { appStyles } from '../core/styles';
import { fMoney, textOf } from '../core/utils';

import foodIcon from '../assets/icons/ion/1_Food.png';
import shopIcon from '../assets/icons/ion/pexlo.png';
import { DeliveryDateTime, OrderDetail } from './ActivityOrder';
import { CardPlaceholder } from './components/CardPlaceholder';
import { TwoTabs } from './components/TwoTabs';
import { companyNameOf } from './memberEntitlement';
import type { VoucherScreenProps } from './routeParams';
import type { MyActivityState } from './myActivityReducer';
import type { TransactionEntry } from './types';
import { useMyActivity } from './useMyActivity';
import { showDate } from './dates';

/**
 * The order is tied to the scenes array passed to TwoTabs: index 0 is the food list and index 1
 * the other list. Reordering one without the other puts a list under the wrong title.
 */
const TITLES = ['Food Transaction', 'Other Transaction'] as const;
const EMPTY = 'You did not have any transaction in this section.';
/**
 * Two no-break spaces, so the gap between the info icon and its label cannot collapse or become a
 * line break.
 */
const NBSP2 = '\u00a0\u00a0';

/** What an empty tab shows: its way onward once the food orders came, a placeholder while loading. */
function EmptyTab({
  state,
  title,
  icon,
  onPress,
}: {
  state: MyActivityState;
  title: string;
  icon: ImageSourcePropType;
  onPress(): void;
}) {
  // One flag serves both tabs: until it is set, an empty list means "not known yet", and the
  // message about having no transactions would be premature.
  if (state.results_fetched) {
    return (
      <View style={styles.empty}>
        <Text style={[appStyles.fontQSr, styles.emptyText]}>{EMPTY}</Text>
        <AppButton
          title={title}
          onPress={onPress}
          icon={<Image source={icon} style={styles.icon} />}
          buttonStyle={styles.outlined}
          titleStyle={styles.outlinedTitle}
        />
      </View>
    );
  }
  // Nothing is drawn in just one case: the user data is complete and nobody is logged in. With
  // get_userdata_completed true and user_is_loggedin false both tests fail and null results, so a
  // guest is not left looking at a loading placeholder.
  return !state.get_userdata_completed || state.user_is_loggedin ? <CardPlaceholder /> : null;
}

/**
 * Entries come in two shapes, and the flag picks the fields: true reads receipt, date, user and
 * amount; false reads transaction_description, transaction_date, company_id and
 * transaction_amount. The flag applies to the whole list, so a list mixing both shapes would show
 * blanks.
 */
function renderTlist(entry: TransactionEntry, quorra: boolean) {
  return (
    <View style={styles.row}>
      <Text style={appStyles.fontQSb}>
        <Text style={[appStyles.fontQSr, styles.receipt]}>Receipt No.</Text>
        {` #${quorra ? (entry.receipt ?? '') : (entry.transaction_description ?? '')}`}
      </Text>
      <Text style={appStyles.fontQSr}>
        <Ionicons name="information-circle-outline" size={14} color={appColor.grey} />
        {`${NBSP2}Info :`}
      </Text>
      <Text style={appStyles.fontQSr}>
        {'Date : '}
        <Text style={appStyles.fontBold}>
          {showDate(quorra ? entry.date : entry.transaction_date, 'DD/MM/YYYY ')}
        </Text>
      </Text>
      <Text style={appStyles.fontQSr}>
        {quorra ? 'Name : ' : 'Outlet : '}
        <Text style={appStyles.fontBold}>
          {quorra ? entry.user : companyNameOf(entry.company_id)}
        </Text>
      </Text>
      <View style={styles.amountLabel}>
        <Text style={[appStyles.fontQSb, styles.amountText]}>
          {quorra ? fMoney(entry.amount) : `RM ${textOf(entry.transaction_amount)}`}
        </Text>
      </View>
    </View>
  );
}

/** The Activity tab: the member's completed food orders and other purchases. */
export function MyActivity({ navigation }: VoucherScreenProps<'MyActivity'>) {
  const activity = useMyActivity(navigation);
  const { state } = activity;

  // Tested before the single view, so an error also replaces an order that is open.
  if (state.appFlow === 'error') {
    return <ErrorView variant="network" />;
  }
  // A list that is still null, or an index outside it, gives undefined here instead of throwing.
  const opened = state.velmora_orders?.[state.item_index];
  // Both conditions are needed: when the flow says 'singleview' but no order sits at the index,
  // rendering falls through to the tabs.
  if (state.appFlow === 'singleview' && opened) {
    return <OrderDetail order={opened} onBack={activity.closeOrder} />;
  }

  // The index given to openOrder must be the position in state.velmora_orders, because the detail
  // lookup uses that same array; sorting or filtering the data only here would open the wrong
  // order. Adding the index to the key keeps orders without a series apart: two of them at the top
  // become "order-0" and "order-1".
  const food = (
    <FlatList
      data={state.velmora_orders ?? []}
      keyExtractor={(order, i) => `${order.series ?? 'order'}-${i}`}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <EmptyTab state={state} title="Order a Food" icon={foodIcon} onPress={activity.orderFood} />
      }
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Receipt ${item.series ?? ''}`}
          onPress={() => activity.openOrder(index)}
          style={styles.orderRow}>
          <View style={styles.orderText}>
            <Text style={appStyles.fontQSb}>
              <Text style={[appStyles.fontQSr, styles.receipt]}> Receipt No.</Text>
              {` #${item.series ?? ''}`}
            </Text>
            <DeliveryDateTime order={item} />
          </View>
          <Ionicons name="chevron-forward" size={22} color={appColor.grey} />
        </Pressable>
      )}
    />
  );

  // The key takes the receipt, then the description, then the word 'entry', with the index
  // appended so repeated receipts stay distinct.
  const other = (
    <FlatList
      data={state.other_orders}
      keyExtractor={(entry, i) =>
        `${entry.receipt ?? entry.transaction_description ?? 'entry'}-${i}`
      }
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <EmptyTab state={state} title="Go to IT Shop" icon={shopIcon} onPress={activity.goToShop} />
      }
      renderItem={({ item }) => renderTlist(item, state.quorra)}
    />
  );

  return (
    <View style={styles.page}>
      <TwoTabs
        titles={TITLES}
        index={state.viewIndex}
        onIndexChange={activity.chooseTab}
        scenes={[food, other]}
      />
    </View>
  );
}

/**
 * The amount label uses alignSelf 'flex-start' so that its border wraps the text instead of
 * stretching across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  orderText: { flex: 1 },
  receipt: { fontSize: 12, color: appColor.grey },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  amountLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appColor.lime60,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
  },
  amountText: { color: appColor.green },
  empty: { alignItems: 'center', padding: 30 },
  emptyText: { color: appColor.grey, textAlign: 'center', marginBottom: 15 },
  icon: { width: 24, height: 24 },
  outlined: {
    backgroundColor: appColor.white,
    borderWidth: 1,
    borderColor: appColor.purple,
    borderRadius: 20,
  },
  outlinedTitle: { color: appColor.purple },
});
