/*
 * Shows the outlet's working day in one sectioned list: links to the other outlet screens on top,
 * then today's orders by status, then the orders still in progress. Both sets of orders and the
 * store config come from useOutletList in its 'today' mode. Groups are turned into entries first,
 * so that an order and a "No data to display" line can pass through the same renderItem. A tap on
 * an order goes to the hook's open.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { ErrorWithRetry } from '../../core/components/form';
import type { AppScreenProps } from '../../core/navigation';
import { isStoreOpen, type FoodOrder } from '../../core/orders';
import { ListDivider, ListRow, LoadingView, SectionHeading } from '../ListViews';
import type { TodayOrderGroup } from './deReceivedReducer';
import { OrderRow } from './OrderRow';
import { useOutletList } from './useOutletList';
import { RouteNames } from '../../core/navigation';
import { appColor } from '../../core/styles';

/**
 * The 'empty' kind lets a section without orders hold one row with a text. The inProgress flag
 * only decides whether the row prints its status.
 */
type Entry = { kind: 'order'; order: FoodOrder; inProgress: boolean } | { kind: 'empty' };

/**
 * The headings appear in this order, whatever the order of the groups in the answer. The second
 * word must equal a group's status exactly.
 */
const GROUP_SECTIONS: [heading: string, word: string][] = [
  ['New Orders', 'New'],
  ['Preparing', 'Preparing'],
  ['Delivering', 'Delivering'],
  ['Completed', 'Completed'],
  ['Cancelled', 'Cancelled'],
];

/**
 * Shared by all sections without orders, so it must not be changed in place.
 */
const EMPTY: Entry[] = [{ kind: 'empty' }];

// A group missing from the answer gives its heading alone; an empty one a grey line.
function groupEntries(groups: TodayOrderGroup[], word: string): Entry[] {
  // Only the first group with this status counts; a second one of the same status would not be
  // shown.
  const group = groups.find(g => g.status === word);
  if (!group) {
    return [];
  }
  // A group whose items are missing is treated like one with an empty list.
  const items = group.items ?? [];
  // These rows print no status, because the section heading already tells it.
  return items.length === 0
    ? EMPTY
    : items.map(order => ({ kind: 'order', order, inProgress: false }));
}

/** The outlet's start screen: its actions, the day's orders by status and the orders in progress. */
export function DeReceived({ navigation }: AppScreenProps<'DeReceived'>) {
  const { state, retry, open } = useOutletList(navigation, 'today');

  if (state.flow === 'loading') {
    return <LoadingView />;
  }
  if (state.flow === 'error') {
    return <ErrorWithRetry onRetry={retry} />;
  }
  // Orders of different statuses can meet in this section, so each row prints its status first.
  const inProgress: Entry[] =
    state.inProgress.length === 0
      ? EMPTY
      : state.inProgress.map(order => ({ kind: 'order', order, inProgress: true }));
  // There are six sections at each render. If the answer holds only a "New" group with two orders,
  // that section has two rows, the next four are bare headings, and the progress section follows.
  const sections = [
    ...GROUP_SECTIONS.map(([heading, word]) => ({
      key: heading,
      title: heading,
      data: groupEntries(state.groups, word),
    })),
    { key: 'progress', title: 'Orders In Progress (Including previous days)', data: inProgress },
  ];
  // The config can be absent, in which case the hours line shrinks to " - ".
  const config = state.config;
  // SectionList puts the section's key before the row's key, so an order listed both under its
  // status and in progress does not clash with itself.
  return (
    <SectionList
      style={styles.page}
      sections={sections}
      keyExtractor={(entry, index) =>
        entry.kind === 'order' ? `${String(entry.order.id)}-${index}` : `empty-${index}`
      }
      ListHeaderComponent={
        <View>
          <SectionHeading text="Available Actions" />
          <ListRow
            title="Order History"
            subtitle="Tap to view order history"
            onPress={() => navigation.navigate(RouteNames.DeHistory)}
          />
          <ListRow
            title="Manage Products"
            subtitle="Tap to enable/disable product"
            onPress={() => navigation.navigate(RouteNames.DeProduct)}
          />
          <ListRow
            title={`Store Status: ${isStoreOpen(config) ? 'Open' : 'Closed'}`}
            subtitle={`${config?.open_time ?? ''} - ${config?.close_time ?? ''}`}
            onPress={() => navigation.navigate(RouteNames.DeConfig)}
          />
          <ListDivider />
        </View>
      }
      renderSectionHeader={({ section }) => <SectionHeading text={section.title} />}
      renderSectionFooter={() => <ListDivider />}
      renderItem={({ item }) =>
        item.kind === 'empty' ? (
          <Text style={styles.empty}>No data to display</Text>
        ) : (
          <OrderRow
            order={item.order}
            statusAt={item.inProgress ? 'first' : 'none'}
            onPress={() => open(item.order)}
          />
        )
      }
      stickySectionHeadersEnabled={false}
      // Six headings with their footers come before most rows: draw a screenful and more at once.
      initialNumToRender={30}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  empty: { color: appColor.grey62, paddingHorizontal: 15, paddingVertical: 10 },
});
