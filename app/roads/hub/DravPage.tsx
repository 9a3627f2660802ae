/*
 * Shows the staff menu once `useDravPage` has settled: a spinner while it loads, a blank page on
 * error, otherwise the rows. `dravMenuRows` builds those rows from the periodic status, and each
 * row carries its own navigation target.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';
import { dravMenuRows } from './dravRows';
import { HubRow } from './HubRow';
import { useDravPage } from './useDravPage';

/** The road company's staff menu: its tools, and the periodic dashboard for those the site enables. */
export function DravPage({ navigation }: AppScreenProps<'DravPage'>) {
  const state = useDravPage();
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  if (state.flow === 'error') {
    return <View style={styles.page} />;
  }
  // Both early returns come first, so `periodicStatus` is turned into rows only after loading has
  // ended without an error.
  return (
    <FlatList
      style={styles.page}
      data={dravMenuRows(state.periodicStatus)}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => (
        <HubRow title={item.title} icon={item.icon} onPress={() => navigation.navigate(item.nav)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
