/*
 * Lists fixed rows that all open the same web view route and differ in the params they carry, so a
 * further entry needs only another element in `roadDatabaseRows`, with a title of its own because
 * the title is the list key.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { appColor } from '../../core/config';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { HubRow } from './HubRow';
import { roadDatabaseRows } from './infoRows';

/** The road database, as a list and on the map. */
export function DravRoadDatabase({ navigation }: AppScreenProps<'DravRoadDatabase'>) {
  return (
    <FlatList
      style={styles.page}
      data={roadDatabaseRows}
      keyExtractor={row => row.title}
      renderItem={({ item }) => (
        <HubRow
          title={item.title}
          subtitle="Tap to view"
          icon={item.icon}
          onPress={() => navigation.navigate(RouteNames.AccountWebViews, item.params)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
